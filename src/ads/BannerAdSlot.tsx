import type { ReactNode } from 'react';
import type { AppActivity } from '../config/activities';
import './ads.css';

/** The framed place at a page's foot where its banner goes. */
function BannerAdSlot(): ReactNode {
  // Banners are drawn once the ads client fills the registry; until then the frame stands empty.
  return <div className="banner-slot" data-testid="banner-slot" />;
}

/** A zero-size box for pages without a banner, else the page's banner slot. */
export function buildBannerAdSlot(activity: AppActivity): ReactNode {
  if (!activity.bannerEnabled) return <div className="banner-slot--none" />;
  return <BannerAdSlot />;
}
