/*
 * Checks that the listener starts out enabled, takes over the stored preference once ready
 * resolves, and keeps out of the way of navigation. The preference store is scripted, or replaced
 * by one that fails to load.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../config/buildSettings';
import { GeneratedConfig } from '../config/generated/GeneratedConfig';
import { createTestHost } from '../platform/testing/createTestHost';
import { AnalyticsEnabledListener } from './AnalyticsEnabledListener';

describe('AnalyticsEnabledListener', () => {
  // Only a stored false switches it off; a missing value or the string 'yes' leaves it on.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent', {}, true],
    ['stored as false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored as true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['not a boolean', { FIREBASE_ANALYTICS_ENABLED: 'yes' }, true],
  ])('is enabled at first and takes the preference when %s', async (_name, preferences, enabled) => {
    const host = createTestHost({ preferences });
    const listener = new AnalyticsEnabledListener(host.preferences);
    // Read before ready is awaited, so this is the value in force while the store still loads.
    expect(listener.enabled).toBe(true);
    await listener.ready;
    expect(listener.enabled).toBe(enabled);
    expect(host.callsOf('preferences').map((call) => call.method)).toEqual(['load']);
  });

  it('stays enabled when the store cannot be loaded', async () => {
    const listener = new AnalyticsEnabledListener({ load: () => Promise.reject(new Error('no storage')) });
    // Must resolve although load rejected, or this await would throw.
    await listener.ready;
    expect(listener.enabled).toBe(true);
  });

  it('lets every navigation go on', async () => {
    const songs = new GeneratedConfig(readBuildSettings({}), 'android').songs();
    const listener = new AnalyticsEnabledListener(createTestHost().preferences);
    let proceeded = false;
    const handled = await listener.intercept(songs, () => (proceeded = true));
    listener.didNavigate(songs);
    // The listener answers false and does not call the continuation itself.
    expect([handled, proceeded]).toEqual([false, false]);
  });
});
