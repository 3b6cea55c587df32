/*
 * Holds the toolkit's labels per language and picks a set for a device locale. The English set is
 * both the entry for "en" and the answer for languages without a table, so a lookup does not come
 * back empty for an unlisted language such as German.
 */
import type { DeviceLocale } from './Locales';

/** The toolkit's own labels and tooltips, in one language. */
export interface ToolkitTexts {
  /**
   * No label is optional, so a new one fails type checking until each language table has it. The
   * tests also compare key order with the English table, so add it at the same place in each.
   */
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly closeNavigationMenu: string;
  readonly moreOptions: string;
  readonly search: string;
  readonly clear: string;
  readonly menu: string;
  readonly loading: string;
}

export const ENGLISH_TOOLKIT_TEXTS: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeNavigationMenu: 'Close navigation menu',
  moreOptions: 'More options',
  search: 'Search',
  clear: 'Clear',
  menu: 'Menu',
  loading: 'Loading',
};

/** The toolkit's texts by language code, for every language the app can run in. */
export const TOOLKIT_TEXTS: Readonly<Record<string, ToolkitTexts>> = {
  en: ENGLISH_TOOLKIT_TEXTS,
  he: {
    back: 'חזרה',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    closeNavigationMenu: 'סגירת תפריט הניווט',
    moreOptions: 'אפשרויות נוספות',
    search: 'חיפוש',
    clear: 'ניקוי',
    menu: 'תפריט',
    loading: 'בטעינה',
  },
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    closeNavigationMenu: 'إغلاق قائمة التنقل',
    moreOptions: 'خيارات إضافية',
    search: 'بحث',
    clear: 'محو',
    menu: 'القائمة',
    loading: 'جارٍ التحميل',
  },
  fa: {
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    closeNavigationMenu: 'بستن منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    search: 'جستجو',
    clear: 'پاک کردن',
    menu: 'منو',
    loading: 'در حال بارگیری',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګېشن مینو پرانیزئ',
    closeNavigationMenu: 'د نیویګېشن مینو وتړئ',
    moreOptions: 'نور انتخابونه',
    search: 'لټون',
    clear: 'پاکول',
    menu: 'مینو',
    loading: 'بارېږي',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینیو کھولیں',
    closeNavigationMenu: 'نیویگیشن مینیو بند کریں',
    moreOptions: 'مزید اختیارات',
    search: 'تلاش کریں',
    clear: 'صاف کریں',
    menu: 'مینیو',
    loading: 'لوڈ ہو رہا ہے',
  },
};

/** The texts of the locale's language; English where the toolkit has none of its own. */
export function toolkitTextsFor(locale: DeviceLocale): ToolkitTexts {
  // Country and script play no part: Urdu with script Arab and country PK reads the "ur" table,
  // and "de" finds none and gets English. Keys are lower case, which is how parseLocaleTag returns
  // the language code.
  return TOOLKIT_TEXTS[locale.languageCode] ?? ENGLISH_TOOLKIT_TEXTS;
}
