/*
 * Checks how short, long and "#"-marked colour texts become ARGB numbers, and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // Alpha is written last but stored first: "abc8" is reordered to "8abc", then doubled to
  // 88aabbcc.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['00C64F80', 0x8000c64f],
    ['abc', 0xffaabbcc],
    ['abc8', 0x88aabbcc],
    ['#FFF', 0xffffffff],
    ['##00#0000', 0xff000000],
  ])('reads %s', (text, colour) => {
    expect(parseHexColor(text)).toBe(colour);
  });

  it('leaves none as none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  it.each(['12345', '', '#', '12G', '+12345', '-FFFFF', '0x1234', ' FFFFFF', 'FFFFFFF'])('fails on %j', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});
