import type { ReactNode } from 'react';
import { SearchResultsModel } from '../activities/search/SearchResultsModel';
import { SearchResultsView } from '../activities/search/SearchResultsView';
import { searchResultsScope } from '../activities/search/searchScopes';
import { buildBannerAdSlot } from '../ads/BannerAdSlot';
import { screenName, type AppActivity } from '../config/activities';
import { useAppConfig } from '../config/AppConfigContext';
import { AppDrawer } from '../navigation/AppDrawer';
import { Scaffold } from '../platform/scaffold/Scaffold';
import { useHolderState } from '../platform/state/hooks';
import { ThemeProvider, useTheme } from '../platform/theme/ThemeProvider';
import { buildBackgroundDecoration } from './backgroundDecoration';
import { barElevationFor } from './bars/barStyle';
import { PageToolbar } from './bars/PageToolbar';
import { CrossFade } from './CrossFade';
import './pageShell.css';

export interface PageShellProps {
  readonly activity: AppActivity;
  readonly content: ReactNode;
}

/** The frame of every activity page but the dashboard: theme, drawer, toolbar, content or results, banner. */
export function PageShell({ activity, content }: PageShellProps): ReactNode {
  const config = useAppConfig();
  const theme = activity.theme ?? config.appTheme;
  return (
    <ThemeProvider theme={theme} className="page-shell">
      <div
        className="page-shell__background"
        role="region"
        aria-label={screenName(activity.kind)}
        style={buildBackgroundDecoration(undefined, { colour: theme.pageBackgroundColour })}
      >
        <Scaffold
          drawer={activity.leadingButton === 'drawer' ? <AppDrawer drawer={config.drawer} /> : undefined}
          bottom={buildBannerAdSlot(activity)}
          body={
            <searchResultsScope.Provider create={() => new SearchResultsModel()}>
              <PageShellBody activity={activity} content={content} />
            </searchResultsScope.Provider>
          }
        />
      </div>
    </ThemeProvider>
  );
}

function PageShellBody({ activity, content }: PageShellProps): ReactNode {
  const theme = useTheme();
  const results = useHolderState(searchResultsScope.useHolder());
  const showResults = results.kind === 'results' || results.kind === 'error';
  return (
    <div className="page-shell__column">
      <PageToolbar
        showLeading={activity.leadingButton !== 'none'}
        titleView={activity.title}
        actions={activity.actions}
        shadowDepth={barElevationFor(theme)}
        onSearch={() => {}}
      />
      <div className="page-shell__content">
        <CrossFade showSecond={showResults} first={content} second={<SearchResultsView />} />
      </div>
    </div>
  );
}
