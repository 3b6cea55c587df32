/*
 * Decides whether the web view loads a link itself. An address with an app scheme is split into
 * target and path and looked up as a route; one with an outside prefix goes to another app; the
 * rest are allowed. The actions run through the context's callbacks.
 */
import type { ActivityEntry, AppActivity, WebViewActivity } from '../../config/activities';
import type { NavigationPolicy } from '../../platform/webview/WebViewController';

/**
 * Compared with the address as written, so other mixes of capitals do not count as app links.
 */
const APP_SCHEMES = ['quorvelV3://', 'quorvelv3://'];
/**
 * Compared with the lower-cased address; the colon keeps a page such as "telescope.html" from
 * matching.
 */
const OUTSIDE_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

export interface WebNavigationContext {
  readonly activities: readonly ActivityEntry[];
  readonly openActivity: (activity: AppActivity) => void;
  readonly openArchiveFile: (route: string, path: string, activity: WebViewActivity) => void;
  readonly launchExternalUrl: (address: string) => void;
  readonly logDebugMessage: (message: string) => void;
}

/** Splits an app link into its target activity and the path inside it. */
export function parseAppLink(link: string): { target: string; path: string } {
  const afterScheme = link.slice(link.indexOf('://') + 3);
  const [body = ''] = afterScheme.split('://');
  const slash = body.indexOf('/');
  return slash < 0 ? { target: body, path: '' } : { target: body.slice(0, slash), path: body.slice(slash) };
}

/** The link policy of the web view pages: app links open activities, outside links other apps. */
export function decideWebNavigation(url: string, context: WebNavigationContext): NavigationPolicy {
  if (url === '') return 'allow';
  if (!APP_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    const lower = url.toLowerCase();
    if (!OUTSIDE_PREFIXES.some((prefix) => lower.startsWith(prefix))) return 'allow';
    context.launchExternalUrl(url);
    return 'cancel';
  }
  try {
    const { target, path } = parseAppLink(url);
    const route = `/${target}`;
    const entry = context.activities.find((e) => e.activity.route === route);
    // An unknown target is cancelled without any call.
    if (!entry) return 'cancel';
    if (entry.activity.kind === 'web_view_activity' && path !== '') {
      context.openArchiveFile(route, path, entry.activity);
    } else {
      context.openActivity(entry.activity);
    }
    return 'cancel';
  } catch (error) {
    context.logDebugMessage(error instanceof Error ? error.message : String(error));
    return 'allow';
  }
}
