/*
 * Lays the dashboard's cards out as a list and keeps in state which of them are still shown. Each
 * card is drawn according to its kind, beneath a receiver whose callback drops a card from that
 * state, so a removal redraws the list without touching the array the parent passed.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { buildNativeAdCard } from '../../ads/NativeAdCard';
import { DashboardCardRemovalReceiver } from '../../ads/DashboardCardRemoval';
import type { CardStyle } from '../../config/activities';
import { DashboardTile } from './DashboardTile';
import { removeTile, TILE_SPAN } from './resolveDashboardTiles';

function TileView({ style }: { style: CardStyle }): ReactNode {
  // Every kind other than dashboard_card goes to buildNativeAdCard, which is called as a plain
  // function, so any hook in it would count as TileView's own.
  return style.kind === 'dashboard_card' ? <DashboardTile style={style} /> : buildNativeAdCard(style);
}

/** Two columns of tiles; a card that asks to leave is taken out of this grid's own copy. */
export function DashboardGrid({ tiles }: { tiles: readonly CardStyle[] }): ReactNode {
  // The initialiser runs on mount only. A parent that renders again with a fresh tiles array
  // therefore neither changes the grid nor brings a removed card back.
  const [shown, setShown] = useState<readonly CardStyle[]>(() => [...tiles]);
  // The updater form works from the latest list, so two removals in one batch both take effect,
  // and the empty dependency list keeps the callback's identity stable.
  const onRemoval = useCallback((style: CardStyle) => setShown((current) => removeTile(current, style)), []);
  // A native card's key does not depend on its position, but an activity tile's does: when the
  // card at index 1 leaves, the tile keyed with suffix -2 becomes -1 and is mounted anew.
  return (
    <DashboardCardRemovalReceiver onRemoval={onRemoval}>
      <ul className="dashboard-grid" aria-label="Dashboard tiles">
        {shown.map((style, i) => (
          <li
            key={style.kind === 'native_ad_card' ? style.viewKey : `${style.activity.route}-${i}`}
            className="dashboard-grid__item"
            style={{ gridColumn: `span ${TILE_SPAN.columns}` }}
          >
            <TileView style={style} />
          </li>
        ))}
      </ul>
    </DashboardCardRemovalReceiver>
  );
}
