/*
 * Checks the back-forward list by itself, as a plain list of strings with a current index and no
 * web view. `historyOf` pushes its addresses in order, so a test starts on the last one.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './WebViewHistory';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('starts empty: no current entry and nowhere to go', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeNull();
    // The index of an empty list is -1, so even staying in place has no entry to land on.
    expect(history.canGo(0)).toBe(false);
    expect(history.go(-1)).toBeNull();
  });

  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [1, false],
  ])('with three entries, going %i is possible: %s', (steps, possible) => {
    expect(historyOf('a', 'b', 'c').canGo(steps)).toBe(possible);
  });

  it('goes back one and two entries, and forward again', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.go(-1)).toBe('b');
    expect(history.canGo(-2)).toBe(false);
    expect(history.go(1)).toBe('c');
    expect(history.go(-2)).toBe('a');
    expect(history.canGo(-1)).toBe(false);
    expect(history.canGo(2)).toBe(true);
  });

  it('does not move when the target is out of range', () => {
    const history = historyOf('a', 'b');
    // From index 1 the target would be -1; `go` answers null and leaves the index alone.
    expect(history.go(-2)).toBeNull();
    expect(history.current).toBe('b');
  });

  it('drops the entries ahead when an entry is added after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    // Going back left index 0, so the push keeps 'a', drops 'b' and 'c', and the list becomes a,
    // d.
    history.push('d');
    expect(history.current).toBe('d');
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
  });

  it('replaces the current entry in place', () => {
    const history = historyOf('a', 'b');
    history.replace('c');
    expect(history.current).toBe('c');
    expect(history.go(-1)).toBe('a');
    expect(history.canGo(-1)).toBe(false);
  });
});
