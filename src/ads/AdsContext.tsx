import { createContext, useContext, type ReactNode } from 'react';
import type { BannerAdRegistry } from './BannerAdRegistry';
import type { NativeAdRegistry } from './NativeAdRegistry';

export interface AdRegistries {
  readonly banners: BannerAdRegistry;
  readonly natives: NativeAdRegistry;
}

const AdsContext = createContext<AdRegistries | null>(null);

export function AdsProvider({ registries, children }: { registries: AdRegistries; children: ReactNode }): ReactNode {
  return <AdsContext.Provider value={registries}>{children}</AdsContext.Provider>;
}

export function useAdRegistries(): AdRegistries {
  const registries = useContext(AdsContext);
  if (!registries) throw new Error('useAdRegistries is read outside the app shell');
  return registries;
}
