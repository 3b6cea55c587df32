import type { ReactNode } from 'react';
import type {
  AboutActivity,
  ActivityEntry,
  AppActivity,
  DashboardActivity,
  GalleryActivity,
  WebViewActivity,
} from '../config/activities';
import type { RouteTable } from '../platform/navigator/Navigator';

/** The page of each entry kind. */
export interface PageBuilders {
  readonly about: (activity: AboutActivity) => ReactNode;
  readonly dashboard: (activity: DashboardActivity) => ReactNode;
  readonly gallery: (activity: GalleryActivity) => ReactNode;
  readonly web_view: (activity: WebViewActivity) => ReactNode;
  /**
   * Loads the code of the pages that are not part of the first screen, so that a first tap opens
   * them at once; answers the route of the page worth rendering ahead, if any.
   */
  readonly prefetch: (activities: readonly ActivityEntry[]) => Promise<string | undefined>;
}

function mismatch(entry: ActivityEntry, activity: AppActivity): never {
  throw new Error(`Entry of kind ${entry.entryKind} holds a ${activity.kind}`);
}

function buildPage(entry: ActivityEntry, activities: readonly ActivityEntry[], builders: PageBuilders): ReactNode {
  // The page shows the configuration's record for its route, wherever the route was pushed from.
  const { activity } = activities.find((e) => e.activity.route === entry.activity.route) ?? entry;
  switch (entry.entryKind) {
    case 'about':
      return activity.kind === 'about_activity' ? builders.about(activity) : mismatch(entry, activity);
    case 'dashboard':
      return activity.kind === 'dashboard_activity' ? builders.dashboard(activity) : mismatch(entry, activity);
    case 'gallery':
      return activity.kind === 'gallery_activity' ? builders.gallery(activity) : mismatch(entry, activity);
    case 'web_view':
      return activity.kind === 'web_view_activity' ? builders.web_view(activity) : mismatch(entry, activity);
  }
}

/** One named route per activity; a later entry with the same route replaces the earlier one. */
export function buildRouteTable(activities: readonly ActivityEntry[], builders: PageBuilders): RouteTable {
  return new Map(activities.map((entry) => [entry.activity.route, () => buildPage(entry, activities, builders)]));
}
