/*
 * Drives the test ad network through a test host and moves the host's scripted clock by hand, so
 * the moment of each answer is checked without real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost } from '../testing/createTestHost';

describe('test ad network timing', () => {
  it('answers a load after its delay on the host\'s clock, and not before', () => {
    const host = createTestHost({ ads: { loadDelayMs: 400 } });
    const onAdLoaded = vi.fn();
    void host.mobileAds.loadInterstitialAd({ adUnitId: 'ca-app-pub-0/0', request: {}, loadCallback: { onAdLoaded, onAdFailedToLoad: () => {} } });
    // 399 ms stops one short of the 400 ms delay; the further 1 ms lands exactly on it, which
    // counts as due.
    host.scriptedClock.advance(399);
    expect(onAdLoaded).not.toHaveBeenCalled();
    host.scriptedClock.advance(1);
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('answers the consent update on the host\'s clock', () => {
    const host = createTestHost();
    const onSuccess = vi.fn();
    host.mobileAds.userMessaging.consentInformation.requestConsentInfoUpdate({}, onSuccess, () => {});
    expect(onSuccess).not.toHaveBeenCalled();
    // Even a zero advance fires timers already due.
    host.scriptedClock.advance(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
