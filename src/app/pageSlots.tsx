/*
 * Maps the named slots of a page to the elements that fill them, so that a frame needs only the
 * values it passes in. The banner slot is the builder function itself, so its arguments are
 * whatever buildBannerAdSlot takes.
 */
import { buildBannerAdSlot } from '../ads/BannerAdSlot';
import { ShopBarTitle } from '../activities/shop/ShopBarTitle';
import { GamificationOverlay } from '../engagement/GamificationOverlay';
import { AppDrawer } from '../navigation/AppDrawer';
import { SearchResultsArea } from '../search/SearchResultsArea';
import { ToolbarSearch } from '../search/ToolbarSearch';
import type { PageSlots } from '../ui/PageSlots';

/** What the navigation and the features show inside every page frame and shell. */
export const PAGE_SLOTS: PageSlots = {
  drawer: (drawer) => <AppDrawer drawer={drawer} />,
  barTitle: (title) => <ShopBarTitle title={title} />,
  searchBar: ({ onSearch, height }) => <ToolbarSearch onSearch={onSearch} height={height} />,
  searchResults: (content) => <SearchResultsArea content={content} />,
  banner: buildBannerAdSlot,
  overlay: (route) => <GamificationOverlay route={route} />,
};
