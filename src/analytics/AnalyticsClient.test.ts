/*
 * Checks the analytics client against a scripted channel: how replies become a recording status,
 * what happens on platforms without a native side, and that the handles are created once. The
 * recorded channel calls show what was really sent.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost } from '../platform/testing/createTestHost';
import { AnalyticsClient } from './AnalyticsClient';
import type { AnalyticsRecordingStatus } from './analyticsEvents';

describe('AnalyticsClient', () => {
  // Only the exact strings 'recorded' and 'failed' pass through; null and 3 both become 'unknown'
  // instead of raising an error.
  it.each<[string, unknown, AnalyticsRecordingStatus]>([
    ['a recorded reply', 'recorded', 'recorded'],
    ['a failed reply', 'failed', 'failed'],
    ['an empty reply', null, 'unknown'],
    ['a reply it does not know', 3, 'unknown'],
  ])('sends an event and answers the SDK status for %s', async (_name, answer, status) => {
    const host = createTestHost({ os: 'ios', analyticsAnswers: { logEventWithParameters: answer } });
    // Taking the function off its object works because logAnalyticsEvent is an arrow function
    // field and keeps its this.
    const { logAnalyticsEvent } = new AnalyticsClient(host.analyticsChannel, host.os, host.console);
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(status);
    expect(host.callsOf('analyticsChannel')).toEqual([
      {
        facility: 'analyticsChannel',
        method: 'logEventWithParameters',
        args: [{ eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }],
      },
    ]);
  });

  it('answers failed when the channel call fails', async () => {
    // A rejected call is turned into the answer 'failed', so callers need no catch of their own.
    const failing = { invoke: () => Promise.reject(new Error('no native side')) };
    const analytics = new AnalyticsClient(failing, 'android', { print: () => {} });
    await expect(analytics.logAnalyticsEvent('v3-navigation', { to: 'AboutActivity' })).resolves.toBe('failed');
  });

  // Here 'recorded' comes without any channel call, since there is no client to send through.
  it.each(['web', 'linux'] as const)('on %s has no handles and counts events as recorded without a call', async (os) => {
    const host = createTestHost({ os });
    const analytics = new AnalyticsClient(host.analyticsChannel, host.os, host.console);
    expect([analytics.builderHandle(), analytics.clientHandle()]).toEqual([undefined, undefined]);
    await expect(analytics.logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' })).resolves.toBe('recorded');
    expect(host.callsOf('analyticsChannel')).toEqual([]);
  });

  it('creates the builder once, sending its initialisation once', () => {
    const host = createTestHost({ os: 'android' });
    const analytics = new AnalyticsClient(host.analyticsChannel, host.os, host.console);
    // toBe compares identity, so a second call must return the very same handle.
    expect(analytics.builderHandle()).toBe(analytics.builderHandle());
    expect(analytics.clientHandle()).toBe(analytics.clientHandle());
    // One entry for four calls: the builder sends its initialisation at creation, while making the
    // client handle sends nothing.
    expect(host.callsOf('analyticsChannel').map((call) => call.method)).toEqual(['initializeFlurryBuilder']);
  });
});
