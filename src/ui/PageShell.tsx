import type { ReactNode } from 'react';
import { SearchResultsModel } from '../activities/search/SearchResultsModel';
import { SearchResultsView } from '../activities/search/SearchResultsView';
import { searchResultsScope } from '../activities/search/searchScopes';
import { ShopBarTitle } from '../activities/shop/ShopBarTitle';
import { screenName, type AppActivity } from '../config/activities';
import { useHolderState } from '../platform/state/hooks';
import { useTheme } from '../platform/theme/ThemeProvider';
import { barElevationFor } from './bars/barStyle';
import { PageToolbar } from './bars/PageToolbar';
import { CrossFade } from './CrossFade';
import { PageFrame } from './PageFrame';
import { usePageOverlay } from './PageOverlay';

export interface PageShellProps {
  readonly activity: AppActivity;
  readonly content: ReactNode;
}

/** The frame of every activity page but the dashboard: theme, drawer, toolbar, content or results, banner. */
export function PageShell({ activity, content }: PageShellProps): ReactNode {
  return (
    <PageFrame
      activity={activity}
      label={screenName(activity.kind)}
      body={
        <searchResultsScope.Provider create={() => new SearchResultsModel()}>
          <PageShellBody activity={activity} content={content} />
        </searchResultsScope.Provider>
      }
    />
  );
}

function PageShellBody({ activity, content }: PageShellProps): ReactNode {
  const theme = useTheme();
  const results = useHolderState(searchResultsScope.useHolder());
  const showResults = results.kind === 'results' || results.kind === 'error';
  const overlay = usePageOverlay();
  return (
    <div className="page-shell__column">
      <PageToolbar
        showLeading={activity.leadingButton !== 'none'}
        titleView={<ShopBarTitle title={activity.title} />}
        actions={activity.actions}
        shadowDepth={barElevationFor(theme)}
        onSearch={() => {}}
      />
      <div className="page-shell__content">
        <CrossFade showSecond={showResults} first={content} second={<SearchResultsView />} />
      </div>
      {overlay(activity.route)}
    </div>
  );
}
