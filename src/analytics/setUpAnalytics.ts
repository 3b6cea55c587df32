/*
 * Hands the configuration to the analytics SDK in a fixed order: the build with the platform's
 * key, the client settings, then the launch event.
 */
import type { AppConfig } from '../config/appConfig';
import type { AnalyticsClient } from './AnalyticsClient';

/** One-time SDK set-up, ending with the launch event; nothing in it is awaited. */
export function setUpAnalytics(config: AppConfig, analytics: AnalyticsClient): void {
  const builder = analytics.builderHandle();
  if (builder) builder.build(builder.platform === 'ios' ? config.iosAnalyticsKey : config.androidAnalyticsKey);
  const client = analytics.clientHandle();
  // The opt-outs and the user id are sent before the launch event, so moving that event up would
  // log it ahead of them.
  if (client) {
    client.setReportLocation(false);
    client.setIncludeBackgroundSessionsInMetrics(false);
    client.setDataSaleOptOut(true);
    client.setUserId(config.projectId);
    client.setVersionName(config.builderVersion);
  }
  void analytics.logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
