/*
 * Turns the app configuration into callbacks that fill the reporting client's options and its
 * report scope. The options carry a hook that tags each event it is given. The configuration is
 * read when a callback runs, not when it is made.
 */
import { releaseText, type AppConfig } from '../config/appConfig';
import type {
  ErrorReportingOptions,
  ErrorReportingScope,
  ReportEvent,
  ReportHint,
} from '../platform/errorReporting/ErrorReportingClient';

export const ERROR_SAMPLE_RATE = 0.1;

/** Tags a report with the activity its text hint names; never drops a report. */
export function addActivityTag(event: ReportEvent, hint: ReportHint): ReportEvent {
  if (typeof hint !== 'string') return event;
  // Without tags a copy is returned and the given event stays as it was; with tags the event
  // itself is changed.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function errorReportingOptions(config: AppConfig): (options: ErrorReportingOptions) => void {
  return (options) => {
    options.dsn = config.errorReporting.dsn;
    options.release = releaseText(config);
    options.beforeSend = addActivityTag;
    options.sampleRate = ERROR_SAMPLE_RATE;
  };
}

export function setErrorReportTags(config: AppConfig): (scope: ErrorReportingScope) => void {
  return (scope) => {
    scope.setUser({ id: config.errorReporting.makerBuildNumber });
    scope.setTags({
      builderVersion: config.builderVersion,
      appId: config.packageName,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    });
  };
}
