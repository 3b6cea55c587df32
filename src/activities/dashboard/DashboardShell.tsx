/*
 * Stacks the app bar over a body that fades between the tile grid and the search results. The
 * state of the results holder decides which of the two shows, and the scroll position tells the
 * bar whether content has moved beneath it. Tiles and bar actions are derived from the dashboard
 * and the app config.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { DashboardSearchResultsView } from '../../search/DashboardSearchResultsView';
import { searchResultsScope } from '../../search/searchScopes';
import { useIosTheme } from '../../search/useIosTheme';
import { ShopBarTitle } from '../shop/ShopBarTitle';
import type { DashboardActivity } from '../../config/activities';
import { useAppConfig } from '../../config/AppConfigContext';
import { usePlatformHost } from '../../platform/HostContext';
import { useHolderState } from '../../platform/state/hooks';
import { ThemeProvider, useTheme } from '../../platform/theme/ThemeProvider';
import { barElevationFor, barIconColours } from '../../ui/bars/barStyle';
import { PageAppBar } from '../../ui/bars/PageAppBar';
import { shareAppAction } from '../../ui/bars/ShareAppAction';
import { CrossFade } from '../../ui/CrossFade';
import { DashboardGrid } from './DashboardGrid';
import { resolveDashboardTiles } from './resolveDashboardTiles';

const BAR_HEIGHT = 56;

/** A scrolling header with the app bar above the tiles, or above the search results. */
export function DashboardShell({ dashboard }: { dashboard: DashboardActivity }): ReactNode {
  const config = useAppConfig();
  const host = usePlatformHost();
  // Subscribes to the holder provided by DashboardPage, so a change in the search results renders
  // this shell again and showResults is worked out afresh.
  const results = useHolderState(searchResultsScope.useHolder());
  // Only the yes or no is kept, not the offset: scrolling from 1 to 300 leaves it true, and React
  // skips the update when the value is unchanged.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // On android the share action goes last, in a new array, so the dashboard's own list is not
  // altered; elsewhere that list is passed on as it is. The memo keeps the array's identity until
  // an input changes.
  const actions = useMemo(
    () => (host.os === 'android' ? [...dashboard.actions, shareAppAction(host, config)] : dashboard.actions),
    [dashboard.actions, host, config],
  );
  // Worked out on each render, yet DashboardGrid copies the tiles when it mounts, so a later
  // result does not reach a grid already on screen.
  const tiles = resolveDashboardTiles(dashboard, config.activities);
  // The bar's shadow and icon colours come from this surrounding theme. The theme from useIosTheme
  // is provided around the grid alone, so the bar and the results view stay outside it.
  const theme = useTheme();
  const iosTheme = useIosTheme();
  // An error also switches to the results view, which leaves the tiles on screen for every other
  // kind.
  const showResults = results.kind === 'results' || results.kind === 'error';

  return (
    <div className="dashboard-shell" onScroll={(event) => setScrolledUnder(event.currentTarget.scrollTop > 0)}>
      <div style={{ height: 0.01 }} />
      <PageAppBar
        actions={actions}
        showLeading={dashboard.leadingButton !== 'none'}
        titleView={<ShopBarTitle title={dashboard.title} />}
        shadowDepth={barElevationFor(theme)}
        iconColours={barIconColours(theme)}
        openHeight={BAR_HEIGHT}
        contentScrolledUnder={scrolledUnder}
      />
      <div className="dashboard-shell__body">
        <CrossFade
          showSecond={showResults}
          first={
            <ThemeProvider theme={iosTheme} className="dashboard-grid-view">
              <DashboardGrid tiles={tiles} />
            </ThemeProvider>
          }
          second={<DashboardSearchResultsView />}
        />
      </div>
    </div>
  );
}
