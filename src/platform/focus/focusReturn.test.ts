/*
 * Checks which element counts as focused and when focus goes back to an opener. The tests work on
 * the real document, whose body is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusedElement, returnFocus } from './focusReturn';

function button(name: string, parent: Element = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.append(element);
  return element;
}

// Removing the focused element also returns the focus to the body, so the next test starts with
// nothing focused.
afterEach(() => document.body.replaceChildren());

describe('focus return', () => {
  it('tells the focused element, and nothing while only the page has the focus', () => {
    expect(focusedElement()).toBeNull();
    const opener = button('Open');
    opener.focus();
    expect(focusedElement()).toBe(opener);
  });

  // Each move puts the focus somewhere before the return is tried; only the last leaves it on an
  // element outside the leaving one, where it must stay.
  it.each([
    ['the focus fell to the page', () => (document.activeElement as HTMLElement | null)?.blur(), true],
    ['the focus is inside what is going away', (leaving: Element) => button('Inside', leaving).focus(), true],
    ['something else took the focus', () => button('Other').focus(), false],
  ])('when %s, gives the focus back: %s', (_, move, expected) => {
    const opener = button('Open');
    const leaving = document.createElement('div');
    document.body.append(leaving);
    move(leaving);
    returnFocus(opener, leaving);
    expect(document.activeElement === opener).toBe(expected);
  });

  // A detached opener cannot take the focus, so the call ends before looking at where the focus
  // is.
  it('leaves the focus alone when the opener has left the page', () => {
    const opener = button('Open');
    opener.remove();
    returnFocus(opener);
    expect(document.activeElement).toBe(document.body);
  });
});
