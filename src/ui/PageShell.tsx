/*
 * Builds a page in two layers. The outer one passes the activity and its screen name to the frame,
 * which supplies theme, drawer and banner; the inner one stacks toolbar, content and overlay in
 * the frame's body. Both layers read the page slots, so a slots provider must stand above them.
 */
import type { ReactNode } from 'react';
import { screenName, type AppActivity } from '../config/activities';
import { useTheme } from '../platform/theme/ThemeProvider';
import { barElevationFor } from './bars/barStyle';
import { PageToolbar } from './bars/PageToolbar';
import { PageFrame } from './PageFrame';
import { usePageSlots } from './PageSlots';

export interface PageShellProps {
  readonly activity: AppActivity;
  readonly content: ReactNode;
}

/** The frame of every activity page but the dashboard: theme, drawer, toolbar, content or results, banner. */
export function PageShell({ activity, content }: PageShellProps): ReactNode {
  return <PageFrame activity={activity} label={screenName(activity.kind)} body={<PageShellBody activity={activity} content={content} />} />;
}

/**
 * A component of its own because useTheme has to run below the ThemeProvider that the frame
 * renders. Called in PageShell, it would miss the activity's own theme.
 */
function PageShellBody({ activity, content }: PageShellProps): ReactNode {
  const theme = useTheme();
  const slots = usePageSlots();
  return (
    <div className="page-shell__column">
      <PageToolbar
        showLeading={activity.leadingButton !== 'none'}
        titleView={slots.barTitle(activity.title)}
        actions={activity.actions}
        shadowDepth={barElevationFor(theme)}
        onSearch={() => {}}
      />
      <div className="page-shell__content">{slots.searchResults(content)}</div>
      {slots.overlay(activity.route)}
    </div>
  );
}
