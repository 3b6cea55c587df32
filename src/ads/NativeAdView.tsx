/*
 * Shows one native ad: an effect creates and loads it, the load callback stores it in state, and
 * only then is the widget rendered. The unit id and colour scheme stay as they were at mount,
 * while the callbacks and the entry are read through a ref that follows the newest props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NativeAdNetwork } from '../config/adUnits';
import { AdWidget } from '../platform/ads/AdWidget';
import type { NativeAd } from '../platform/ads/MobileAds';
import { usePlatformHost } from '../platform/HostContext';
import { useTheme } from '../platform/theme/ThemeProvider';
import { NATIVE_AD_FACTORY_ID, nativeTemplateStyle } from './nativeTemplateStyle';

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly onFailed: () => void;
  readonly onLoaded: (entry: NativeAdNetwork) => void;
  readonly entry: NativeAdNetwork;
}

/** Creates its native ad one frame after it appears and disposes it when it goes. */
export function NativeAdView(props: NativeAdViewProps): ReactNode {
  const host = usePlatformHost();
  const theme = useTheme();
  const [loadedAd, setLoadedAd] = useState<NativeAd>();
  const latest = useRef(props);
  // Runs after every render, so the ad's listener, built only once, still reaches the current
  // callbacks.
  useEffect(() => {
    latest.current = props;
  });
  // The initialiser runs once, so a new theme or adUnitId leaves this object unchanged and the
  // effect below does not dispose and reload the ad.
  const [start] = useState(() => ({ adUnitId: props.adUnitId, scheme: theme.colourScheme }));

  useEffect(() => {
    let ad: NativeAd | undefined;
    // Cancelled when the view goes first, so no ad is made that nobody would dispose.
    const frame = requestAnimationFrame(() => {
      const created = host.mobileAds.createNativeAd({
        adUnitId: start.adUnitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        request: {},
        customOptions: nativeTemplateStyle(start.scheme),
        listener: {
          onAdLoaded: () => {
            latest.current.onLoaded(latest.current.entry);
            setLoadedAd(created);
          },
          onAdFailedToLoad: () => latest.current.onFailed(),
        },
      });
      ad = created;
      void created.load();
    });
    return () => {
      cancelAnimationFrame(frame);
      // Still undefined when the frame was cancelled before it ran.
      void ad?.dispose();
    };
  }, [host, start]);

  return <div className="native-ad-view">{loadedAd && <AdWidget ad={loadedAd} className="native-ad-view__ad" />}</div>;
}
