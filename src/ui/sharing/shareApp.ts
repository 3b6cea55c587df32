import type { AppConfig } from '../../config/appConfig';
import type { OperatingSystem } from '../../platform/device/DeviceInfo';
import type { ScreenRect, ShareSheet } from '../../platform/share/ShareSheet';

const STORE_DETAILS_PAGE = 'https://play.google.com/store/apps/details';

export function storeLink(packageName: string): string {
  return `${STORE_DETAILS_PAGE}?id=${encodeURIComponent(packageName)}`;
}

export function recommendationSentence(appTitle: string): string {
  return `Check out ${appTitle} on Google Play!`;
}

/** Where the share sheet points from: the pressed view on iOS, nothing elsewhere. */
export function shareOriginRect(os: OperatingSystem, element: Element | null | undefined): ScreenRect | undefined {
  if (os !== 'ios' || !element) return undefined;
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

export interface ShareContext {
  readonly os: OperatingSystem;
  readonly shareSheet: ShareSheet;
  /** The view that asked for the share sheet. */
  readonly element?: Element | null;
}

export function shareText(context: ShareContext, subject: string, text: string): Promise<void> {
  return context.shareSheet.share({ text, subject, origin: shareOriginRect(context.os, context.element) });
}

/** Recommends the app with a link to its store page; a failing share sheet fails the call. */
export function shareApp(context: ShareContext, config: AppConfig): Promise<void> {
  return shareText(context, recommendationSentence(config.appTitle), storeLink(config.packageName));
}
