import * as Sentry from '@sentry/browser';
import type { ErrorReportingClient, ErrorReportingOptions, ReportEvent, ReportHint } from './ErrorReportingClient';

function appHint(hint: Sentry.EventHint): ReportHint {
  const data: unknown = hint.data;
  return typeof data === 'string' || (typeof data === 'object' && data !== null) ? (data as ReportHint) : undefined;
}

/** The error-reporting client on the Sentry browser SDK. */
export function createSentryClient(): ErrorReportingClient {
  return {
    async init(configure, appRunner) {
      const options: ErrorReportingOptions = {};
      configure(options);
      const { beforeSend } = options;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: beforeSend
          ? (event, hint) => beforeSend(event as unknown as ReportEvent, appHint(hint)) as unknown as Sentry.ErrorEvent
          : undefined,
      });
      // The app runs in a later task, so that starting the client and starting the app are two short tasks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await appRunner();
    },
    configureScope(callback) {
      const scope = Sentry.getCurrentScope();
      callback({
        setUser: (user) => scope.setUser(user && { id: user.id }),
        setTags: (tags) => scope.setTags(tags),
      });
      return Promise.resolve();
    },
    navigatorObserver() {
      const crumb = (type: string, from?: string, to?: string) =>
        Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', message: type, data: { from, to } });
      return {
        didPush: (route, previous) => crumb('didPush', previous?.definition.name, route.definition.name),
        didPop: (route, below) => crumb('didPop', route.definition.name, below?.definition.name),
      };
    },
    captureException(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
      return Promise.resolve();
    },
  };
}
