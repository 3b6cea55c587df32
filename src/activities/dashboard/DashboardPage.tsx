/*
 * Puts the dashboard shell into the page frame, beneath the providers of two search models. The
 * shell reads the results model from its scope, so it has to stay inside them.
 */
import type { ReactNode } from 'react';
import { SearchModeModel } from '../../search/SearchModeModel';
import { SearchResultsModel } from '../../search/SearchResultsModel';
import { searchModeScope, searchResultsScope } from '../../search/searchScopes';
import type { DashboardActivity } from '../../config/activities';
import { PageFrame } from '../../ui/PageFrame';
import { DashboardShell } from './DashboardShell';
import './dashboard.css';

/** The first screen: the app bar over the grid of tiles. */
export function DashboardPage({ dashboard }: { dashboard: DashboardActivity }): ReactNode {
  // Both models are passed as factories, so rendering this component does not itself construct
  // them. Anything in the body can reach both scopes, while the frame around it lies outside them.
  return (
    <PageFrame
      activity={dashboard}
      label="Dashboard page"
      body={
        <searchModeScope.Provider create={() => new SearchModeModel()}>
          <searchResultsScope.Provider create={() => new SearchResultsModel()}>
            <DashboardShell dashboard={dashboard} />
          </searchResultsScope.Provider>
        </searchModeScope.Provider>
      }
    />
  );
}
