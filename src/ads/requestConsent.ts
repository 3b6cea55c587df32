/*
 * Chains the consent steps through callbacks and promises: update the information, check that a
 * form exists, load it, and show it if the status still calls for it. Each step starts only when
 * the one before has succeeded.
 */
import type { ConsentForm, UserMessaging } from '../platform/ads/MobileAds';

const ignore = () => {};

/** Starts the consent flow and returns at once; its failures go nowhere. */
export function requestConsent(messaging: UserMessaging): void {
  messaging.consentInformation.requestConsentInfoUpdate(
    {},
    () => void onConsentInfoUpdated(messaging).catch(ignore),
    ignore,
  );
}

async function onConsentInfoUpdated(messaging: UserMessaging): Promise<void> {
  if (!(await messaging.consentInformation.isConsentFormAvailable())) return;
  messaging.loadConsentForm((form) => void onConsentFormLoaded(messaging, form).catch(ignore), ignore);
}

async function onConsentFormLoaded(messaging: UserMessaging, form: ConsentForm): Promise<void> {
  const status = await messaging.consentInformation.getConsentStatus();
  // Both 'required' and 'unknown' lead to the form.
  if (status !== 'obtained' && status !== 'notRequired') form.show(ignore);
}
