/*
 * Offers one share action in two forms, an inline bar button and an overflow menu entry, both
 * ending in the same shareApp call. They differ in where host and config come from and in which
 * element is passed along.
 */
import { useRef, type ReactNode } from 'react';
import { useAppConfig } from '../../config/AppConfigContext';
import type { AppConfig } from '../../config/appConfig';
import type { PageAction } from '../../config/pageAction';
import type { PlatformHost } from '../../platform/PlatformHost';
import { usePlatformHost } from '../../platform/HostContext';
import { MaterialIcon } from '../icons/MaterialIcon';
import { shareApp } from '../sharing/shareApp';

/**
 * Rendered without props, so it reads host and config from context. Defined at module level, it
 * keeps one identity across calls of shareAppAction, which spares the button a remount.
 */
function ShareActionButton(): ReactNode {
  const host = usePlatformHost();
  const config = useAppConfig();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={button}
      type="button"
      className="bar-button"
      title="Share"
      aria-label="Share"
      onClick={() => void shareApp({ os: host.os, shareSheet: host.shareSheet, element: button.current }, config)}
    >
      <MaterialIcon codePoint={0xe593} />
    </button>
  );
}

/** The action that recommends the app; the dashboard adds it on Android. */
export function shareAppAction(host: PlatformHost, config: AppConfig): PageAction {
  return {
    id: 'share-app',
    Inline: ShareActionButton,
    menuEntry: {
      label: 'Share',
      enabled: true,
      height: 48,
      // A plain callback cannot use hooks, hence the host and config captured from the arguments.
      select: (anchor) => void shareApp({ os: host.os, shareSheet: host.shareSheet, element: anchor }, config),
    },
  };
}
