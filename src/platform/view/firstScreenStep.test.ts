/*
 * Runs the inline first-screen step from its generated source against a small page and checks its
 * two jobs. The table-driven cases follow a device language tag to the page's direction, language
 * and labels, and the others follow clicks to the tap handed over through the window. Since the
 * step changes the document and window themselves, each test is undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_TAP, firstScreenStepSource, type FirstScreenLanguages } from './firstScreenStep';

/**
 * Arabic has no entry for Loading, so its cases show that a label missing from the table keeps its
 * English text.
 */
const LANGUAGES: FirstScreenLanguages = {
  labels: {
    he: { 'Open navigation menu': 'פתיחת תפריט הניווט', Loading: 'בטעינה' },
    ar: { 'Open navigation menu': 'فتح قائمة التنقل' },
  },
  aliases: { iw: 'he' },
};

// Runs the step from its inlined source, as the page does: it may name nothing outside itself.
function runStep(languages: readonly string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  // Share has no translation, the paragraph is no button, and the last button repeats a known
  // label outside `#root`, so each must be left alone in its own way.
  document.body.innerHTML = `<div id="root"><button aria-label="Open navigation menu"></button><span aria-label="Loading"></span>
    <button title="Share" aria-label="Share"><i></i></button><p>text</p></div><button aria-label="Open navigation menu" id="outside"></button>`;
  // A function built this way sees only globals, so a reference to a module's import or constant
  // would throw here.
  new Function(firstScreenStepSource(LANGUAGES))();
}

const takeTap = () => window[FIRST_SCREEN_TAP]?.();

afterEach(() => {
  // Taking the tap removes the click listener from the document, which replacing the body does not
  // do. It must come before the property is deleted, as that is the only handle on the listener.
  takeTap();
  delete window[FIRST_SCREEN_TAP];
  document.documentElement.removeAttribute('dir');
  document.documentElement.lang = 'en';
});

describe('the first screen step', () => {
  // For `iw_il` the underscore becomes a hyphen, `iw` maps to `he` and `il` is upper-cased, giving
  // `he-IL`. `Arab` is kept as a four-letter script and `001` as a three-digit region. German has
  // no labels, so the page stays as it was.
  it.each([
    ['he-IL', 'rtl', 'he-IL', 'פתיחת תפריט הניווט', 'בטעינה'],
    ['iw_il', 'rtl', 'he-IL', 'פתיחת תפריט הניווט', 'בטעינה'],
    ['ar-Arab-EG', 'rtl', 'ar-Arab-EG', 'فتح قائمة التنقل', 'Loading'],
    ['ar-001', 'rtl', 'ar-001', 'فتح قائمة التنقل', 'Loading'],
    ['de-DE', null, 'en', 'Open navigation menu', 'Loading'],
    ['en-US', null, 'en', 'Open navigation menu', 'Loading'],
  ])('on a device in %s sets dir %s, lang %s and the labels', (tag, dir, lang, menu, loading) => {
    // Only the first language counts; the second must not turn a Hebrew page back to English.
    runStep([tag, 'en-US']);
    expect(document.documentElement.getAttribute('dir')).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.querySelector('#root button')).toHaveAttribute('aria-label', menu);
    expect(document.querySelector('#root span')).toHaveAttribute('aria-label', loading);
    expect(document.querySelector('[title]')).toHaveAttribute('aria-label', 'Share');
    expect(document.querySelector('#outside')).toHaveAttribute('aria-label', 'Open navigation menu');
  });

  it('keeps the first tap on a button of the drawn screen until it is taken, and no tap after', () => {
    runStep(['en-US']);
    const [menu, share] = document.querySelectorAll<HTMLElement>('#root button');
    document.querySelector<HTMLElement>('#root p')!.click();
    document.querySelector<HTMLElement>('#outside')!.click();
    // The click lands on the icon inside the button, and the step climbs from there to the button.
    // The two earlier clicks found no button in `#root`, so they did not use up the first tap.
    share!.querySelector('i')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    share!.click();
    menu!.click();
    expect(takeTap()).toBe(share);
    // Taking stops the recording but does not clear the result, so a second call gives the same
    // button.
    expect(takeTap()).toBe(share);
  });

  it('keeps nothing when nothing of the drawn screen was tapped, nor after it is taken', () => {
    runStep(['en-US']);
    expect(takeTap()).toBeUndefined();
    document.querySelector<HTMLElement>('#root button')!.click();
    expect(takeTap()).toBeUndefined();
  });
});
