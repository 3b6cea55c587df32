/*
 * Turns the navigator's pushes and pops into calls on the navigation service and the player model.
 * Leaving a page for the one below runs the interceptors again for the last named activity, while
 * the player model is given the name of the page that ends up on top.
 */
import type { ActivityEntry, AppActivity } from '../config/activities';
import type { NavigatorObserver } from '../platform/navigator/Navigator';
import type { NavigationService } from './NavigationService';
import type { PlayerStatusModel } from './PlayerStatusModel';

/** Runs the interceptors for the activity a user leaves, so pacing also acts on back navigation. */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly #activityByRoute: ReadonlyMap<string, AppActivity>;
  lastRouteName: string | undefined;

  constructor(
    private readonly navigationService: NavigationService,
    activities: readonly ActivityEntry[],
  ) {
    // If two entries share a route, the later activity is the one kept here.
    this.#activityByRoute = new Map(activities.map((entry) => [entry.activity.route, entry.activity]));
  }

  didPush: NonNullable<NavigatorObserver['didPush']> = (route) => {
    // A route without a name leaves the last name standing, so popping a nameless page counts for
    // the named page opened before it.
    if (route.definition.name !== undefined) this.lastRouteName = route.definition.name;
  };

  didPop: NonNullable<NavigatorObserver['didPop']> = (route, below) => {
    if (route.definition.name !== undefined) this.lastRouteName = route.definition.name;
    const activity = this.lastRouteName === undefined ? undefined : this.#activityByRoute.get(this.lastRouteName);
    if (below && activity && route.definition.kind === 'page') {
      // The page is already gone, so proceed has nothing left to do. The walk still logs the event
      // and tells the interceptors unless one of them takes it over.
      void this.navigationService.runNavigationInterceptors(activity, () => {});
    }
  };
}

/** Lets the player model follow the page on top. */
export class PlayerRouteObserver implements NavigatorObserver {
  constructor(private readonly model: PlayerStatusModel) {}

  didPush: NonNullable<NavigatorObserver['didPush']> = (route) => this.model.updatePlayerForRoute(route.definition.name);

  /**
   * The page below is the one now on top; with none, the model receives undefined and leaves the
   * orientation alone.
   */
  didPop: NonNullable<NavigatorObserver['didPop']> = (_route, below) => this.model.updatePlayerForRoute(below?.definition.name);
}
