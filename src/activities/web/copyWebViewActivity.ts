import type { WebViewActivity } from '../../config/activities';
import type { PageAction } from '../../config/pageAction';

/**
 * A web view activity like the source, with another action list or address when given.
 * Optional members the source leaves out stay out, so the copy compares equal to it.
 */
export function copyWebViewActivity(
  source: WebViewActivity,
  changes: { readonly actions?: readonly PageAction[]; readonly address?: string } = {},
): WebViewActivity {
  return {
    kind: 'web_view_activity',
    route: source.route,
    icon: source.icon,
    title: source.title,
    ...(source.subtitle === undefined ? {} : { subtitle: source.subtitle }),
    ...(source.description === undefined ? {} : { description: source.description }),
    searchKeywords: source.searchKeywords,
    leadingButton: source.leadingButton,
    ...(source.theme === undefined ? {} : { theme: source.theme }),
    bannerEnabled: source.bannerEnabled,
    interstitialEnabled: source.interstitialEnabled,
    bannerAdNetworks: source.bannerAdNetworks,
    interstitialAdNetworks: source.interstitialAdNetworks,
    ...(source.nativeAdNetworks === undefined ? {} : { nativeAdNetworks: source.nativeAdNetworks }),
    activityExtraText: source.activityExtraText,
    isLocalFile: source.isLocalFile,
    pageWebViewFlag: source.pageWebViewFlag,
    actions: changes.actions ?? source.actions,
    address: changes.address ?? source.address,
    titleLayout: 'none',
    activityFlag1: true,
    activityFlag2: false,
    activityFlag3: true,
    activityExtraList: [],
    webFlag1: false,
    webFlag2: true,
  };
}
