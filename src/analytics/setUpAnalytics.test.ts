/*
 * Runs the analytics set-up for each platform against a recording host and compares the full list
 * of channel calls, order included. Two more cases change the channel: one that never replies
 * shows that no call waits for an earlier one, and the browser's channel shows that failures do
 * not reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfig } from '../config/generated/createAppConfig';
import { readBuildSettings } from '../config/buildSettings';
import { GeneratedConfig } from '../config/generated/GeneratedConfig';
import { createBrowserAnalyticsChannel } from '../platform/analytics/AnalyticsChannel';
import { createTestHost } from '../platform/testing/createTestHost';
import { AnalyticsClient } from './AnalyticsClient';
import { setUpAnalytics } from './setUpAnalytics';

const settings = readBuildSettings({
  VITE_PROJECT_ID: '31337',
  VITE_ANDROID_ANALYTICS_KEY: 'ANDR0IDKEY0000000001',
  VITE_IOS_ANALYTICS_KEY: 'I0SKEY00000000000002',
});
/**
 * Built for 'android' even in the ios case, because `setUpAnalytics` picks the key by the platform
 * of the builder handle, not by this argument.
 */
const config = createAppConfig(new GeneratedConfig(settings, 'android'));
const launch = {
  eventId: 'v3-app-launch',
  parameters: { builderVersion: '2.64.3', packageName: 'sunderic.fenwarble.lyrics', projectId: '31337' },
};
/**
 * The common end of the android and ios lists. `setReportLocation` is left out because on ios it
 * sends no call and prints the line below instead.
 */
const afterReportLocation: [string, unknown][] = [
  ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
  ['setDataSaleOptOut', { isOptOut: true }],
  ['setUserId', { userId: '31337' }],
  ['setVersionName', { versionName: '2.64.3' }],
  ['logEventWithParameters', launch],
];
const iosLine = 'This method is applied based on the user permissions of the app.';

describe('setUpAnalytics', () => {
  it.each<['android' | 'ios' | 'web', [string, unknown][], string[]]>([
    [
      'android',
      [
        ['initializeFlurryBuilder', undefined],
        ['buildFlurryBuilder', { apiKey: 'ANDR0IDKEY0000000001' }],
        ['setReportLocation', { reportLocation: false }],
        ...afterReportLocation,
      ],
      [],
    ],
    [
      'ios',
      [['initializeFlurryBuilder', undefined], ['buildFlurryBuilder', { apiKey: 'I0SKEY00000000000002' }], ...afterReportLocation],
      [iosLine],
    ],
    ['web', [], []],
  ])('on %s sends the set-up calls in order, then the launch event', (os, calls, consoleLines) => {
    const host = createTestHost({ os });
    setUpAnalytics(config, new AnalyticsClient(host.analyticsChannel, host.os, host.console));
    expect(host.callsOf('analyticsChannel').map((call) => [call.method, call.args[0]])).toEqual(calls);
    expect(host.consoleLines).toEqual(consoleLines);
  });

  it('issues every call before any reply has come back', () => {
    const sent: string[] = [];
    // The comma expression records the method name, then returns a promise that never settles, so
    // any awaited call would stop the sequence there.
    const silent = { invoke: (method: string) => (sent.push(method), new Promise<never>(() => {})) };
    setUpAnalytics(config, new AnalyticsClient(silent, 'android', { print: () => {} }));
    // Eight on android: two builder calls, five client settings and the launch event.
    expect(sent).toHaveLength(8);
  });

  it('keeps failed channel calls away from the app', async () => {
    const analytics = new AnalyticsClient(createBrowserAnalyticsChannel(), 'android', { print: () => {} });
    expect(() => setUpAnalytics(config, analytics)).not.toThrow();
    // A failed call comes back as the value 'failed', not as a rejection, which is why the set-up
    // can leave the launch event's promise unobserved.
    await expect(analytics.logAnalyticsEvent('v3-navigation', { to: 'WebActivity' })).resolves.toBe('failed');
  });
});
