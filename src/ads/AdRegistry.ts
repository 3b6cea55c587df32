import type { BannerAdNetwork, NativeAdNetwork } from '../config/adUnits';

/** The configured entries of one ad kind, filled once by the ads start-up and never emptied. */
export class AdRegistry<Entry> {
  readonly #entries: Entry[] = [];

  get entries(): readonly Entry[] {
    return this.#entries;
  }

  append(entries: readonly Entry[]): void {
    this.#entries.push(...entries);
  }
}

export type BannerAdRegistry = AdRegistry<BannerAdNetwork>;
export type NativeAdRegistry = AdRegistry<NativeAdNetwork>;
