import { useCallback } from 'react';
import { usePlatformHost } from '../../platform/HostContext';
import { useSnackBar } from '../../platform/scaffold/SnackBar';

/**
 * For code loaded on a tap: a load that fails tells the user in a snack bar with `message`,
 * and its cause goes to the debug print, so the tap is never silently lost.
 */
export function useLoadFailureNotice(message: string): (error: unknown) => void {
  const snackBar = useSnackBar();
  const { debugPrint } = usePlatformHost();
  return useCallback(
    (error: unknown) => {
      debugPrint.print(String(error));
      snackBar.show({ content: message });
    },
    [debugPrint, snackBar, message],
  );
}
