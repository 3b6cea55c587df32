import type { ResponseInfo } from '../platform/ads/MobileAds';

/** The response information as the impression log lines write it. */
export function responseInfoText(info: ResponseInfo | null): string {
  return info ? `ResponseInfo(responseId: ${info.responseId}, adapter: ${info.adapterName})` : 'null';
}
