import type { BannerAdNetwork } from '../config/adUnits';

/** The configured banner entries; filled once by the ads start-up and never emptied. */
export class BannerAdRegistry {
  readonly entries: BannerAdNetwork[] = [];
}
