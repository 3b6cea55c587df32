import type { NavigatorObserver } from '../navigator/Navigator';

/** What the app attaches to a report: a text or a map of one text entry. */
export type ReportHint = string | Readonly<Record<string, string>> | undefined;

export type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing event the app's hook touches. */
export interface ReportEvent {
  tags?: Record<string, TagValue>;
  [member: string]: unknown;
}

export type BeforeSendHook = (event: ReportEvent, hint: ReportHint) => ReportEvent;

/** Options the app fills before the client starts; unset ones keep the client's defaults. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendHook;
  sampleRate?: number;
}

export interface ReportUser {
  readonly id: string;
}

export interface ErrorReportingScope {
  setUser(user: ReportUser | null): void;
  setTags(tags: Readonly<Record<string, string>>): void;
}

export interface ErrorReportingClient {
  /** Asks for the options, starts the client, then runs the app runner. */
  init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(callback: (scope: ErrorReportingScope) => void): Promise<void>;
  /** Hands a report to the client; completes once the client holds it. */
  captureException(error: unknown, hint?: ReportHint): Promise<void>;
  /** Leaves a breadcrumb for every page change. */
  navigatorObserver(): NavigatorObserver;
}
