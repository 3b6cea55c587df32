import type { DeviceLocale, Locales } from '../platform/locale/Locales';

// Codes the language subtag registry deprecated, with their current form.
export const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const EN_US: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/** The one locale the app runs in: the device's own for right-to-left languages, else en_US. */
export function supportedAppLocales(locales: Locales): readonly DeviceLocale[] {
  const [first] = locales.preferred();
  if (!first) return [EN_US];
  const languageCode = DEPRECATED_LANGUAGE_CODES[first.languageCode] ?? first.languageCode;
  return RIGHT_TO_LEFT.has(languageCode) ? [{ ...first, languageCode }] : [EN_US];
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return RIGHT_TO_LEFT.has(locale.languageCode);
}

/** BCP 47 form for the document's lang attribute. */
export function localeTag(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
