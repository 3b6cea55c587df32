/*
 * Offers the reload of a web page as a page action with a bar button and a menu entry. Both call
 * the same controller, whose state also decides whether the bar shows the button or a spinner.
 */
import type { ReactNode } from 'react';
import type { PageAction } from '../../config/pageAction';
import { useHolderState } from '../../platform/state/hooks';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { CircularProgress } from '../../ui/shared/CircularProgress';
import type { WebViewActivityController } from './WebViewActivityController';

function RefreshButton({ controller }: { controller: WebViewActivityController }): ReactNode {
  // Subscribes to the controller, so the switch to the spinner and back needs no state here.
  const state = useHolderState(controller);
  const theme = useTheme();
  if (state.kind === 'WebViewActivityLoading') {
    return (
      <span style={{ margin: 8, display: 'inline-flex' }}>
        <CircularProgress size={20} strokeWidth={4} colour={theme.barIconStyle.colour} />
      </span>
    );
  }
  return (
    <button type="button" className="bar-button" aria-label="Refresh" title="Refresh" onClick={() => controller.reloadWebView()}>
      <MaterialIcon codePoint={0xe514} />
    </button>
  );
}

/** Reloads a remote page; shows the progress while it loads. */
export function refreshAction(controller: WebViewActivityController): PageAction {
  return {
    id: 'refresh',
    // Each call of refreshAction makes a new component type, so calling it on every render would
    // make React mount the button afresh each time.
    Inline: () => <RefreshButton controller={controller} />,
    menuEntry: { label: 'Refresh', enabled: true, height: 48, select: () => controller.reloadWebView() },
  };
}
