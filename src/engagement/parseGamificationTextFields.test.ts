/*
 * Crosses the text fields of both document types with four unsuitable values and expects the
 * reader to refuse each combination. The eight fields and four values give 32 cases, each changing
 * one field of a canned document.
 */
import { describe, expect, it } from 'vitest';
import { CANNED_BANNER_DOCUMENT, CANNED_ICON_DOCUMENT } from './answerGamificationRequest';
import { parseGamificationConfig } from './parseGamificationConfig';

const TEXT_FIELDS = {
  banner: ['title', 'text', 'buttonText', 'titleFonts', 'textFonts'],
  icon: ['title', 'location', 'titleFonts'],
} as const;

const cases = (['banner', 'icon'] as const).flatMap((type) =>
  TEXT_FIELDS[type].flatMap((field) =>
    [
      ['missing', undefined],
      ['null', null],
      ['a number', 42],
      ['a list', ['Title']],
    ].map(([kind, value]) => [type, field, kind as string, value] as const),
  ),
);

describe('engagement reader, text fields', () => {
  it.each(cases)('fails a %s whose "%s" is %s', (type, field, _kind, value) => {
    const document: Record<string, unknown> = { ...(type === 'banner' ? CANNED_BANNER_DOCUMENT : CANNED_ICON_DOCUMENT) };
    // Deletes the key so that it is truly absent, rather than present with the value undefined.
    if (value === undefined) delete document[field];
    else document[field] = value;
    // The expected text is the field's name, which the reader quotes in its message.
    expect(() => parseGamificationConfig(document)).toThrow(field);
  });
});
