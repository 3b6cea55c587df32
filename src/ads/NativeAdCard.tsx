/*
 * Draws the dashboard's native ad card: a styled surface that holds a randomly picked ad, or stays
 * empty when the dashboard or the registry offers none. The surface hands the pick a removal
 * callback, and the card passes its own loaded and failed handlers down to the ad view. Those
 * handlers decide whether the indicator, the failure text or the ad alone is seen, and whether the
 * dashboard is asked to drop the card.
 */
import { useState, type ReactNode } from 'react';
import type { DashboardActivity, NativeAdCardStyle } from '../config/activities';
import { AD_PLACEMENTS, type NativeAdNetwork } from '../config/adUnits';
import { cssColour } from '../platform/theme/colour';
import { useTheme } from '../platform/theme/ThemeProvider';
import { MaterialIcon } from '../ui/icons/MaterialIcon';
import { CentredProgressIndicator } from '../ui/shared/CentredProgressIndicator';
import type { NativeAdRegistry } from './AdRegistry';
import { useAdServices } from './AdsContext';
import { useDashboardCardRemoval } from './DashboardCardRemoval';
import { NativeAdView } from './NativeAdView';
import { OnceFlag } from './OnceFlag';
import { shuffled } from './shuffled';
import './ads.css';

const FAILED_GLYPH = 0xe139;

/**
 * Builds the ad view around the card's two handlers, so the card itself needs no knowledge of ad
 * units and a test can pass a stub.
 */
export type CreateNativeAdView = (onFailed: () => void, onLoaded: (entry: NativeAdNetwork) => void) => ReactNode;

export interface NativeAdCardProps {
  readonly createAdView: CreateNativeAdView;
  readonly onRemove: () => void;
}

function FailurePlaceholder(): ReactNode {
  const colour = useTheme().colourScheme.onBackgroundColour;
  return (
    <div className="native-card__failure" style={{ color: cssColour(colour) }}>
      <MaterialIcon codePoint={FAILED_GLYPH} colour={colour} />
      <span className="native-card__failure-text">Ad failed to load</span>
    </div>
  );
}

/** The native ad with a progress indicator over it until it loads; a failed card asks to leave. */
export function NativeAdCard({ createAdView, onRemove }: NativeAdCardProps): ReactNode {
  const { logAnalyticsEvent } = useAdServices();
  const [isLoaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Kept beside isLoaded because a handler from an earlier render still sees that render's state,
  // while this one object is shared by all renders and changes at once.
  const [loaded] = useState(() => new OnceFlag());

  const onLoaded = () => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: AD_PLACEMENTS.native });
    loaded.set();
    setLoaded(true);
  };
  // A failure after a load changes nothing on screen, as isLoaded hides the placeholder, and the
  // flag stops the removal request.
  const onFailed = () => {
    setLoadFailed(true);
    if (!loaded.isSet) onRemove();
  };

  // The ad view is rendered in every state, since it must be mounted to load; the indicator or
  // placeholder only sits beside it.
  return (
    <div className="native-card__stack">
      {createAdView(onFailed, onLoaded)}
      {!isLoaded && (loadFailed ? <FailurePlaceholder /> : <CentredProgressIndicator />)}
    </div>
  );
}

/** A card for a random configured native entry, or none when the dashboard serves no native ad. */
export function pickNativeAdUnit(
  registry: NativeAdRegistry,
  dashboard: DashboardActivity,
  onRemove: () => void,
): ReactNode {
  if (!dashboard.nativeAdNetworks || registry.entries.length === 0) return null;
  // Networks of only facebookNative give an empty list here, so picked is undefined and the
  // surface stays empty.
  const candidates = dashboard.nativeAdNetworks.networks.includes(AD_PLACEMENTS.native) ? [...registry.entries] : [];
  const [picked] = shuffled(candidates);
  if (!picked) return null;
  return (
    <NativeAdCard
      createAdView={(onFailed, onLoaded) => (
        <NativeAdView adUnitId={picked.adUnitId} onFailed={onFailed} onLoaded={onLoaded} entry={picked} />
      )}
      onRemove={onRemove}
    />
  );
}

function NativeAdCardSurface({ style }: { style: NativeAdCardStyle }): ReactNode {
  const { ads } = useAdServices();
  // With no receiver above, the context's default does nothing and the failed card simply stays.
  const dispatchRemoval = useDashboardCardRemoval();
  // Insets come as left, top, right, bottom, while a CSS margin starts at the top: 1, 2, 3, 4
  // becomes 2px 3px 4px 1px.
  const [left, top, right, bottom] = style.insets;
  return (
    <div
      className="native-card"
      data-testid="native-ad-card"
      style={{
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        background: cssColour(style.colour),
        borderRadius: style.shape.cornerRadius,
        border: `${style.shape.border.width}px solid ${cssColour(style.shape.border.colour)}`,
      }}
    >
      {pickNativeAdUnit(ads.nativeRegistry, style.dashboard, () => dispatchRemoval(style))}
    </div>
  );
}

/** The dashboard's native-ad card: its surface, holding the picked ad or nothing. */
export function buildNativeAdCard(style: NativeAdCardStyle): ReactNode {
  // Returns an element because the surface uses hooks, which a plain builder function may not
  // call.
  return <NativeAdCardSurface style={style} />;
}
