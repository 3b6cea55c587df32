import type { ReactNode } from 'react';
import { SearchModeModel } from '../search/SearchModeModel';
import { SearchResultsModel } from '../search/SearchResultsModel';
import { searchModeScope, searchResultsScope } from '../search/searchScopes';
import { buildBannerAdSlot } from '../../ads/BannerAdSlot';
import type { DashboardActivity } from '../../config/activities';
import { useAppConfig } from '../../config/AppConfigContext';
import { AppDrawer } from '../../navigation/AppDrawer';
import { Scaffold } from '../../platform/scaffold/Scaffold';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { buildBackgroundDecoration } from '../../ui/backgroundDecoration';
import { DashboardShell } from './DashboardShell';
import './dashboard.css';

/** The first screen: the app bar over the grid of tiles. */
export function DashboardPage({ dashboard }: { dashboard: DashboardActivity }): ReactNode {
  const config = useAppConfig();
  const theme = dashboard.theme ?? config.appTheme;
  return (
    <ThemeProvider theme={theme} className="page-shell">
      <div
        className="page-shell__background"
        role="region"
        aria-label="Dashboard page"
        style={buildBackgroundDecoration(undefined, { colour: theme.pageBackgroundColour })}
      >
        <Scaffold
          drawer={dashboard.leadingButton === 'drawer' ? <AppDrawer drawer={config.drawer} /> : undefined}
          bottom={buildBannerAdSlot(dashboard)}
          body={
            <searchModeScope.Provider create={() => new SearchModeModel()}>
              <searchResultsScope.Provider create={() => new SearchResultsModel()}>
                <DashboardShell dashboard={dashboard} theme={theme} />
              </searchResultsScope.Provider>
            </searchModeScope.Provider>
          }
        />
      </div>
    </ThemeProvider>
  );
}
