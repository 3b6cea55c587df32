/*
 * Checks how far the consent flow goes for each scripted network answer by comparing the full list
 * of calls made to the ads client. Fake timers and the scripted clock together move the flow on
 * step by step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestConsentScript } from '../platform/ads/testAdNetwork';
import { createTestHost } from '../platform/testing/createTestHost';
import { requestConsent } from './requestConsent';


beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('requestConsent', () => {
  // Each group of rows stops one step later: at a failed update, a missing form, a failed form
  // load, a status that needs no form, and finally at the shown form.
  it.each<{ consent: TestConsentScript; calls: string[] }>([
    { consent: { updateFails: true, formAvailable: true }, calls: ['requestConsentInfoUpdate'] },
    { consent: { formAvailable: false }, calls: ['requestConsentInfoUpdate', 'isConsentFormAvailable'] },
    {
      consent: { formAvailable: true, formLoadFails: true },
      calls: ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm'],
    },
    ...(['obtained', 'notRequired'] as const).map((status) => ({
      consent: { formAvailable: true, status },
      calls: ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus'],
    })),
    ...(['required', 'unknown'] as const).map((status) => ({
      consent: { formAvailable: true, status },
      calls: ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus', 'showConsentForm'],
    })),
  ])('with $consent it goes as far as $calls.length steps', async ({ consent, calls }) => {
    const host = createTestHost({ ads: { consent } });
    requestConsent(host.mobileAds.userMessaging);
    // Only this call is made synchronously; the others hang on its callback.
    expect(host.callsOf('mobileAds').map((c) => c.method)).toEqual(['requestConsentInfoUpdate']);
    // The network answers each step on the host's clock; the next step is asked after that answer.
    for (let round = 0; round < 6; round++) {
      // The longest row has five calls, so six rounds leave one to spare.
      host.scriptedClock.advance(0);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(host.callsOf('mobileAds').map((c) => c.method)).toEqual(calls);
  });
});
