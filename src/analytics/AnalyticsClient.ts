import type { AnalyticsChannel, ChannelArguments } from '../platform/analytics/AnalyticsChannel';
import type { OperatingSystem } from '../platform/device/DeviceInfo';
import type { ConsolePrint } from '../platform/log/logChannels';
import type { AnalyticsRecordingStatus, LogAnalyticsEvent } from './analyticsEvents';

/** The platforms the analytics SDK has a native side on. */
export type AnalyticsPlatform = 'android' | 'ios';

const IOS_REPORT_LOCATION_LINE = 'This method is applied based on the user permissions of the app.';

/** The SDK's builder; its `build` makes the SDK use the given key. */
export interface AnalyticsBuilderHandle {
  readonly platform: AnalyticsPlatform;
  build(apiKey: string): void;
}

/** The SDK's client; every call is sent without waiting and its reply is dropped. */
export interface AnalyticsClientHandle {
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics: boolean): void;
  setDataSaleOptOut(isOptOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent: LogAnalyticsEvent;
}

function analyticsPlatform(os: OperatingSystem): AnalyticsPlatform | undefined {
  return os === 'android' || os === 'ios' ? os : undefined;
}

function recordingStatus(answer: unknown): AnalyticsRecordingStatus {
  return answer === 'recorded' || answer === 'failed' ? answer : 'unknown';
}

/** Drives the analytics SDK over its channel; both handles exist only where the SDK has a native side. */
export class AnalyticsClient {
  readonly #channel: AnalyticsChannel;
  readonly #console: ConsolePrint;
  readonly #platform: AnalyticsPlatform | undefined;
  #builder: AnalyticsBuilderHandle | undefined;
  #client: AnalyticsClientHandle | undefined;

  constructor(channel: AnalyticsChannel, os: OperatingSystem, console: ConsolePrint) {
    this.#channel = channel;
    this.#console = console;
    this.#platform = analyticsPlatform(os);
  }

  /** Created at the first call, which sends "initializeFlurryBuilder"; absent off Android and iOS. */
  builderHandle(): AnalyticsBuilderHandle | undefined {
    if (this.#platform === undefined) return undefined;
    if (this.#builder === undefined) {
      this.#send('initializeFlurryBuilder');
      this.#builder = {
        platform: this.#platform,
        build: (apiKey) => this.#send('buildFlurryBuilder', { apiKey }),
      };
    }
    return this.#builder;
  }

  /** Created at the first call; absent off Android and iOS. */
  clientHandle(): AnalyticsClientHandle | undefined {
    const platform = this.#platform;
    if (platform === undefined) return undefined;
    this.#client ??= {
      setReportLocation: (reportLocation) => {
        // The iOS SDK takes location reporting from the app's permissions instead.
        if (platform === 'ios') this.#console.print(IOS_REPORT_LOCATION_LINE);
        else this.#send('setReportLocation', { reportLocation });
      },
      setIncludeBackgroundSessionsInMetrics: (includeBackgroundSessionsInMetrics) =>
        this.#send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics }),
      setDataSaleOptOut: (isOptOut) => this.#send('setDataSaleOptOut', { isOptOut }),
      setUserId: (userId) => this.#send('setUserId', { userId }),
      setVersionName: (versionName) => this.#send('setVersionName', { versionName }),
      logEvent: (eventId, parameters) =>
        this.#channel.invoke('logEventWithParameters', { eventId, parameters }).then(recordingStatus, () => 'failed'),
    };
    return this.#client;
  }

  /** Without a client there is nothing to send to, so the event counts as recorded. */
  readonly logAnalyticsEvent: LogAnalyticsEvent = (eventId, parameters) => {
    const client = this.clientHandle();
    return client ? client.logEvent(eventId, parameters) : Promise.resolve('recorded');
  };

  #send(method: string, args?: ChannelArguments): void {
    // Set-up replies carry nothing the app uses; a failed call must not surface as unhandled.
    this.#channel.invoke(method, args).catch(() => undefined);
  }
}
