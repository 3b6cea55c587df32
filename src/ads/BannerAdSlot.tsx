import type { ReactNode } from 'react';
import type { LogAnalyticsEvent } from '../analytics/analyticsEvents';
import type { AppActivity } from '../config/activities';
import { AD_PLACEMENTS } from '../config/adUnits';
import type { BannerAdRegistry } from './AdRegistry';
import { useAdServices } from './AdsContext';
import { BannerAdView } from './BannerAdView';
import { shuffled } from './shuffled';
import './ads.css';

/** A banner view for a random configured entry, or none when the page serves no banner. */
export function pickBannerAdUnit(
  registry: BannerAdRegistry,
  activity: AppActivity,
  logAnalyticsEvent: LogAnalyticsEvent,
): ReactNode {
  if (registry.entries.length === 0 || activity.bannerEnabled !== true) return null;
  const candidates = activity.bannerAdNetworks.includes(AD_PLACEMENTS.banner) ? [...registry.entries] : [];
  const [picked] = shuffled(candidates);
  if (!picked) return null;
  return (
    <BannerAdView
      adUnitId={picked.adUnitId}
      onImpression={() => void logAnalyticsEvent('v3-imp-banner-ad', { name: AD_PLACEMENTS.banner })}
    />
  );
}

/** The framed place at a page's foot where its banner goes; the frame stands also without a banner. */
function BannerAdSlot({ activity }: { activity: AppActivity }): ReactNode {
  const { ads, logAnalyticsEvent } = useAdServices();
  return (
    <div className="banner-slot" data-testid="banner-slot">
      <div className="banner-slot__inset">{pickBannerAdUnit(ads.bannerRegistry, activity, logAnalyticsEvent)}</div>
    </div>
  );
}

/** A zero-size box for pages without a banner, else the page's banner slot. */
export function buildBannerAdSlot(activity: AppActivity): ReactNode {
  if (activity.bannerEnabled !== true) return <div className="banner-slot--none" />;
  return <BannerAdSlot activity={activity} />;
}
