/*
 * Puts a round of questions before the opening of an activity: interceptors are asked one after
 * another, and if none takes the move over, the event is logged, the interceptors are told and the
 * push runs. The opening methods lead into the same walk and hand it their push as a callback.
 * They do not wait for the walk, so a resolved promise does not mean that the page is on the
 * stack.
 */
import { activityTypeName, type AppActivity } from '../config/activities';
import type { ErrorReportingClient } from '../platform/errorReporting/ErrorReportingClient';
import type { Navigator, RouteDefinition } from '../platform/navigator/Navigator';
import type { NavigationInterceptor, ProceedAction } from './NavigationInterceptor';

export type LogNavigationEvent = (eventId: 'v3-navigation', parameters: { readonly to: string }) => unknown;

export class InterceptorListChangedError extends Error {
  constructor() {
    super('The interceptor list changed during a navigation');
    this.name = 'InterceptorListChangedError';
  }
}

/** Every move to an activity goes through here: interceptors first, then the push. */
export class NavigationService {
  readonly #interceptors: NavigationInterceptor[] = [];

  constructor(
    private readonly logEvent: LogNavigationEvent,
    private readonly errorReporting: ErrorReportingClient,
  ) {}

  /**
   * This is the live list behind a readonly type, so a caller holding it sees later additions.
   */
  get interceptors(): readonly NavigationInterceptor[] {
    return this.#interceptors;
  }

  /** Appends an interceptor; the list only grows. */
  addInterceptor(interceptor: NavigationInterceptor): void {
    this.#interceptors.push(interceptor);
  }

  openActivity(target: AppActivity, navigator: Navigator): Promise<void> {
    return this.navigateToActivity(target, navigator);
  }

  /** Closes the drawer first, then opens the activity. */
  openActivityFromMenu(target: AppActivity, navigator: Navigator): Promise<void> {
    // The pop comes before the walk, so the drawer is closed even if an interceptor then holds the
    // navigation back.
    navigator.pop();
    return this.navigateToActivity(target, navigator);
  }

  navigateToActivity(target: AppActivity, navigator: Navigator): Promise<void> {
    void this.runNavigationInterceptors(target, () => void navigator.pushNamed(target.route));
    return Promise.resolve();
  }

  /** For pages outside the route table: the given route is pushed once the interceptors let it. */
  navigateWithRoute(target: AppActivity, navigator: Navigator, route: RouteDefinition): void {
    void this.runNavigationInterceptors(target, () => void navigator.push(route));
  }

  async runNavigationInterceptors(target: AppActivity, proceed: ProceedAction): Promise<void> {
    // An interceptor that answers true may run this much later. It reads the list at that moment,
    // so interceptors added since are told too.
    const onNavigationProceed = () => {
      void this.logEvent('v3-navigation', { to: activityTypeName(target) });
      for (const interceptor of this.#interceptors) interceptor.didNavigate(target);
      proceed();
    };
    try {
      // The copy fixes who is asked and gives the length to compare with: 1 at the start and 2
      // after an answer means the list grew.
      const asked = [...this.#interceptors];
      let handled = false;
      for (const interceptor of asked) {
        // A true answer does not end the loop; the remaining interceptors are still asked, and one
        // true is enough to hold the push.
        if (await interceptor.intercept(target, onNavigationProceed)) handled = true;
        if (this.#interceptors.length !== asked.length) throw new InterceptorListChangedError();
      }
      if (!handled) onNavigationProceed();
    } catch (error) {
      // The report is awaited first, so the page is pushed only after it is handed over.
      await this.errorReporting.captureException(error, { exception: `Error when navigating to ${target.route}` });
      onNavigationProceed();
    }
  }
}
