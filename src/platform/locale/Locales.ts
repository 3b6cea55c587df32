/**
 * Turns the browser's language tags into language, country and script parts. The browser source
 * reads navigator on each call, drops empty tags and keeps the order of preference while parsing
 * the rest.
 */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export interface Locales {
  /** The device's preferred locales, most preferred first. */
  preferred(): readonly DeviceLocale[];
}

/** Splits a BCP 47 tag ("en-GB", "zh-Hant-TW", "en_GB") into its parts. */
export function parseLocaleTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  // Parts are told apart by length, not position: "zh-Hant-TW" gives script Hant and country TW,
  // while "es-419" gives country 419 by the three-digit rule.
  const scriptCode = rest.find((part) => part.length === 4);
  const countryCode = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
  return {
    languageCode: language.toLowerCase(),
    ...(countryCode ? { countryCode: countryCode.toUpperCase() } : {}),
    ...(scriptCode ? { scriptCode: scriptCode[0]!.toUpperCase() + scriptCode.slice(1).toLowerCase() } : {}),
  };
}

export function createBrowserLocales(): Locales {
  return { preferred: () => (navigator.languages ?? [navigator.language]).filter(Boolean).map(parseLocaleTag) };
}
