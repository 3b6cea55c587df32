import type { ArgbColour } from './GamificationConfig';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

function doubled(digits: string): string {
  return [...digits].map((digit) => digit + digit).join('');
}

function argbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${doubled(digits)}`;
    case 4:
      return doubled(digits.slice(3) + digits.slice(0, 3));
    default:
      return '';
  }
}

/**
 * Reads "#RRGGBB", "RRGGBBAA", "RGB" or "RGBA" (any "#" removed) as an ARGB colour;
 * none stays none. Only hex digits are read: no sign, no partial number.
 */
export function parseHexColor(text: string | undefined): ArgbColour | undefined {
  if (text === undefined) return undefined;
  const digits = argbDigits(text.replaceAll('#', ''));
  if (!HEX_DIGITS.test(digits)) throw new RangeError(`Invalid hex colour: "${text}"`);
  return Number.parseInt(digits, 16);
}
