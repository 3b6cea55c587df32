/*
 * Checks the translation tables for completeness and script, then the lookup from a locale to its
 * texts, including the fallback to English.
 */
import { describe, expect, it } from 'vitest';
import { ENGLISH_TOOLKIT_TEXTS, TOOLKIT_TEXTS, toolkitTextsFor } from './toolkitTexts';

const HEBREW = /^[\u0590-\u05ff\s]+$/;
/**
 * U+200C is the zero-width non-joiner, which Persian spelling puts inside words such as the one
 * for "options"; without it that label would fail.
 */
const ARABIC_SCRIPT = /^[\u0600-\u06ff\u200c\s]+$/;

describe('the toolkit texts', () => {
  it.each([
    ['he', HEBREW],
    ['ar', ARABIC_SCRIPT],
    ['fa', ARABIC_SCRIPT],
    ['ps', ARABIC_SCRIPT],
    ['ur', ARABIC_SCRIPT],
  ])('gives every text in %s, in its own script', (language, script) => {
    const texts = TOOLKIT_TEXTS[language]!;
    // Compares arrays, so the keys must also stand in the same order as in the English table.
    expect(Object.keys(texts)).toEqual(Object.keys(ENGLISH_TOOLKIT_TEXTS));
    for (const text of Object.values(texts)) expect(text).toMatch(script);
    // Two labels with the same text would shrink the set below the number of keys.
    expect(new Set(Object.values(texts)).size).toBe(Object.keys(texts).length);
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'Open navigation menu', 'Back'],
    [{ languageCode: 'he', countryCode: 'IL' }, 'פתיחת תפריט הניווט', 'חזרה'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'فتح قائمة التنقل', 'رجوع'],
    [{ languageCode: 'fa' }, 'باز کردن منوی پیمایش', 'برگشت'],
    [{ languageCode: 'ps', countryCode: 'AF' }, 'د نیویګېشن مینو پرانیزئ', 'شاته'],
    [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }, 'نیویگیشن مینیو کھولیں', 'پیچھے'],
    [{ languageCode: 'de' }, 'Open navigation menu', 'Back'],
  ])('for %j opens the menu with "%s" and goes back with "%s"', (locale, openMenu, back) => {
    expect(toolkitTextsFor(locale)).toMatchObject({ openNavigationMenu: openMenu, back });
  });
});
