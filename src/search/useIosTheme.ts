import { useMemo } from 'react';
import type { ThemeData } from '../platform/theme/ThemeData';
import { useTheme } from '../platform/theme/ThemeProvider';

/** The current theme as it looks on iOS, which the results lists are drawn in. */
export function useIosTheme(): ThemeData {
  const theme = useTheme();
  return useMemo(() => ({ ...theme, platform: 'ios' }), [theme]);
}
