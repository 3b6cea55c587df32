import type { NativeAdNetwork } from '../config/adUnits';

/** The configured native entries; filled once by the ads start-up and never emptied. */
export class NativeAdRegistry {
  readonly entries: NativeAdNetwork[] = [];
}
