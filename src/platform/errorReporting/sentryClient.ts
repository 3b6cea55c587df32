import * as Sentry from '@sentry/browser';
import type { Clock } from '../clock/Clock';
import type { DeveloperLog } from '../log/logChannels';
import type { ErrorReportingClient, ErrorReportingOptions, ReportEvent, ReportHint } from './ErrorReportingClient';
import { hasReportingProject } from './reportingProject';

function appHint(hint: Sentry.EventHint): ReportHint {
  const data: unknown = hint.data;
  return typeof data === 'string' || (typeof data === 'object' && data !== null) ? (data as ReportHint) : undefined;
}

export interface SentryClientSettings {
  readonly developerLog: DeveloperLog;
  readonly clock: Clock;
}

/**
 * The error-reporting client on the Sentry browser SDK. While the DSN names no project (a reserved
 * host, as in a build without its own DSN), the SDK is not started and nothing is sent.
 */
export function createSentryClient({ developerLog, clock }: SentryClientSettings): ErrorReportingClient {
  return {
    async init(configure, appRunner) {
      const options: ErrorReportingOptions = {};
      configure(options);
      if (!hasReportingProject(options.dsn)) {
        const message = 'Error reporting has no project (no DSN set for this build): reports are not sent';
        developerLog.write({ message, timeMs: Math.floor(clock.nowMicroseconds() / 1000), sequenceNumber: 0, level: 0, name: 'errorReporting' });
        await appRunner();
        return;
      }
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
