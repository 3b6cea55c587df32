import type { ActivityEntry, CardStyle, DashboardActivity } from '../../config/activities';

/** The dashboard's tiles in link order, resolved once per run and kept in the record. */
export function resolveDashboardTiles(dashboard: DashboardActivity, activities: readonly ActivityEntry[]): readonly CardStyle[] {
  const cached = dashboard.resolvedTiles.tiles;
  if (cached) return cached;
  const tiles = dashboard.links.flatMap((link) => {
    const style = activities.find((entry) => entry.activity.route === link.entryRoute)?.cardStyles.get(link.styleKey);
    return style ? [style] : [];
  });
  dashboard.resolvedTiles.keep(tiles);
  return tiles;
}

/** Every tile spans both columns and one cell. */
export const TILE_SPAN = { columns: 2, cells: 1 } as const;

/** The tiles without the one that asked to leave; a card no longer shown changes nothing. */
export function removeTile(tiles: readonly CardStyle[], leaving: CardStyle): readonly CardStyle[] {
  return tiles.includes(leaving) ? tiles.filter((tile) => tile !== leaving) : tiles;
}
