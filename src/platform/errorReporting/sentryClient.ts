import type * as SentrySdk from '@sentry/browser';
import type { Clock } from '../clock/Clock';
import type { DeveloperLog } from '../log/logChannels';
import type { ErrorReportingClient, ErrorReportingOptions, ReportEvent, ReportHint } from './ErrorReportingClient';
import { hasReportingProject } from './reportingProject';

type Sdk = typeof SentrySdk;

function appHint(hint: SentrySdk.EventHint): ReportHint {
  const data: unknown = hint.data;
  return typeof data === 'string' || (typeof data === 'object' && data !== null) ? (data as ReportHint) : undefined;
}

export interface SentryClientSettings {
  readonly developerLog: DeveloperLog;
  readonly clock: Clock;
}

/** Loads and starts the SDK for a DSN that names a project; otherwise says why not and answers undefined. */
async function startSdk(options: ErrorReportingOptions, logLine: (message: string) => void): Promise<Sdk | undefined> {
  if (!hasReportingProject(options.dsn)) {
    logLine('Error reporting has no project (no DSN set for this build): reports are not sent');
    return undefined;
  }
  let sdk: Sdk;
  try {
    sdk = await import('@sentry/browser');
  } catch (error) {
    // Without its code (offline on a first visit) the app still starts, unreported.
    logLine(`Error reporting could not be loaded: reports are not sent (${String(error)})`);
    return undefined;
  }
  const { beforeSend } = options;
  sdk.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend
      ? (event, hint) => beforeSend(event as unknown as ReportEvent, appHint(hint)) as unknown as SentrySdk.ErrorEvent
      : undefined,
  });
  return sdk;
}

/**
 * The error-reporting client on the Sentry browser SDK. While the DSN names no project (a reserved
 * host, as in a build without its own DSN), the SDK is neither loaded nor started and nothing is sent.
 */
export function createSentryClient({ developerLog, clock }: SentryClientSettings): ErrorReportingClient {
  // Until the SDK is started nothing is kept, as in the SDK without a client.
  let sdk: Sdk | undefined;
  const logLine = (message: string) =>
    developerLog.write({ message, timeMs: Math.floor(clock.nowMicroseconds() / 1000), sequenceNumber: 0, level: 0, name: 'errorReporting' });
  return {
    async init(configure, appRunner) {
      const options: ErrorReportingOptions = {};
      configure(options);
      sdk = await startSdk(options, logLine);
      // The app runs in a later task, so that starting the client and starting the app are two short tasks.
      if (sdk) await new Promise((resolve) => setTimeout(resolve, 0));
      await appRunner();
    },
    configureScope(callback) {
      if (!sdk) return Promise.resolve();
      const scope = sdk.getCurrentScope();
      callback({
        setUser: (user) => scope.setUser(user && { id: user.id }),
        setTags: (tags) => scope.setTags(tags),
      });
      return Promise.resolve();
    },
    navigatorObserver() {
      const crumb = (type: string, from?: string, to?: string) =>
        sdk?.addBreadcrumb({ category: 'navigation', type: 'navigation', message: type, data: { from, to } });
      return {
        didPush: (route, previous) => crumb('didPush', previous?.definition.name, route.definition.name),
        didPop: (route, below) => crumb('didPop', route.definition.name, below?.definition.name),
      };
    },
    captureException(error, hint) {
      sdk?.captureException(error, hint === undefined ? undefined : { data: hint });
      return Promise.resolve();
    },
  };
}
