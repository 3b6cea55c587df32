import type { AppActivity } from '../config/activities';

/** Continues a navigation that an interceptor held back. */
export type ProceedAction = () => void;

/** A service asked before every move to an activity; it may take the move over. */
export interface NavigationInterceptor {
  /** Answers true when it takes over `proceed` and runs it later, or never. */
  intercept(target: AppActivity, proceed: ProceedAction): Promise<boolean>;
  /** Told when a navigation goes ahead, just before the page is pushed. */
  didNavigate(target: AppActivity): void;
}
