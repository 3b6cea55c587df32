import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AdWidget } from '../platform/ads/AdWidget';
import { BANNER_SIZE, type BannerAd } from '../platform/ads/MobileAds';
import { usePlatformHost } from '../platform/HostContext';
import { useLogDebugMessage } from '../ui/DebugLogContext';
import { OnceFlag } from './OnceFlag';
import { responseInfoText } from './responseInfoText';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** One standard banner for as long as the view stays: the 320 x 50 area is held while it loads. */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactNode {
  const host = usePlatformHost();
  const logDebugMessage = useLogDebugMessage();
  // A view keeps the unit it started with, whatever later rebuilds pick.
  const [startUnitId] = useState(adUnitId);
  const [loadedAd, setLoadedAd] = useState<BannerAd>();
  const [failure] = useState(() => new OnceFlag());
  const latestOnImpression = useRef(onImpression);
  useEffect(() => {
    latestOnImpression.current = onImpression;
  });

  useEffect(() => {
    let disposed = false;
    const ad = host.mobileAds.createBannerAd({
      adUnitId: startUnitId,
      size: BANNER_SIZE,
      request: {},
      listener: {
        onAdLoaded: setLoadedAd,
        onAdFailedToLoad: () => {
          failure.set();
          dispose();
        },
        onAdImpression: (seen) => {
          latestOnImpression.current();
          logDebugMessage(`Admob banner imp ${String(seen)} loaded: ${responseInfoText(seen.responseInfo)}`);
        },
      },
    });
    // A failed load has already disposed the ad; the view's end must not dispose it again.
    function dispose() {
      if (disposed) return;
      disposed = true;
      void ad.dispose();
    }
    void ad.load();
    return dispose;
  }, [host, startUnitId, failure, logDebugMessage]);

  if (failure.isSet) return <div className="banner-ad banner-ad--none" />;
  return (
    <div className="banner-ad" style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }}>
      {loadedAd && <AdWidget ad={loadedAd} />}
    </div>
  );
}
