import type { ActivityEntry, WebViewActivity } from '../../config/activities';

/** The first web page among the entries that shows a packaged file, the one a first tap most likely opens. */
export function firstPackagedWebPage(entries: readonly ActivityEntry[]): WebViewActivity | undefined {
  return entries
    .map((entry) => entry.activity)
    .find((activity): activity is WebViewActivity => activity.kind === 'web_view_activity' && activity.isLocalFile);
}
