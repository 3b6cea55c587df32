/*
 * Feeds lists of device locales through `supportedAppLocales` and expects exactly one locale back.
 * The first preference alone decides: a right-to-left language keeps its own script and country,
 * anything else becomes en_US.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost } from '../platform/testing/createTestHost';
import { supportedAppLocales } from './supportedAppLocales';

describe('supportedAppLocales', () => {
  // Each row holds a label, the device's locales and the expected locale. `iw-IL` is renamed to
  // `he` before the right-to-left check, so it passes and keeps `IL`; `de-DE` falls back to en_US
  // although `he` comes second.
  it.each<[string, string[], object]>([
    ['he', ['he-IL'], { languageCode: 'he', countryCode: 'IL' }],
    ['iw (deprecated)', ['iw-IL', 'en-US'], { languageCode: 'he', countryCode: 'IL' }],
    ['ar', ['ar-EG'], { languageCode: 'ar', countryCode: 'EG' }],
    ['fa', ['fa'], { languageCode: 'fa' }],
    ['ps', ['ps-AF'], { languageCode: 'ps', countryCode: 'AF' }],
    ['ur with a script', ['ur-Arab-PK'], { languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }],
    ['de', ['de-DE', 'he'], { languageCode: 'en', countryCode: 'US' }],
    ['en_GB', ['en_GB'], { languageCode: 'en', countryCode: 'US' }],
    ['fr', ['fr'], { languageCode: 'en', countryCode: 'US' }],
    ['none', [], { languageCode: 'en', countryCode: 'US' }],
  ])('%s', (_name, locales, expected) => {
    expect(supportedAppLocales(createTestHost({ locales }).locales)).toEqual([expected]);
  });
});
