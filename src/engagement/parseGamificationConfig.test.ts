/*
 * Checks the document reader by starting from a canned document that parses and changing one thing
 * at a time. The first tests fix the full result for each type and the leniencies: keys of the
 * other type, unknown keys and mixed activity paths. The closing table lists changes that must
 * make the whole reading throw, matched by a word from the message.
 */
import { describe, expect, it } from 'vitest';
import { CANNED_BANNER_DOCUMENT, CANNED_ICON_DOCUMENT } from './answerGamificationRequest';
import { parseGamificationConfig } from './parseGamificationConfig';
import type { JsonObject } from './readJsonFields';

/**
 * A fresh shallow copy per call lets a test override keys without touching the shared canned
 * constant.
 */
const banner = (): Record<string, unknown> => ({ ...CANNED_BANNER_DOCUMENT });
const icon = (): Record<string, unknown> => ({ ...CANNED_ICON_DOCUMENT });

describe('parseGamificationConfig', () => {
  it('reads the canned banner document', () => {
    // Six-digit colours come back opaque, with FF placed in front: "2773FF" becomes 0xff2773ff.
    // Strict equality also rejects extra keys in the result.
    expect(parseGamificationConfig(banner())).toStrictEqual({
      isEnabled: true,
      type: 'banner',
      activityPaths: [],
      content: {
        kind: 'banner',
        title: 'Title',
        text: 'Some text',
        url: 'https://hub.quorvel.example/engagement',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      },
    });
  });

  it('reads the canned icon document, ignoring the banner-only keys', () => {
    // Both overrides would fail a banner, 42 as a text and "nope" as a colour. The icon branch
    // does not read those keys, so they cause no error.
    const config = parseGamificationConfig({ ...icon(), text: 42, buttonColor: 'nope' });
    expect(config.type).toBe('icon');
    expect(config.activityPaths).toStrictEqual(['/audioPlayer']);
    expect(config.content).toMatchObject({ kind: 'icon', location: 'left', iconColor: 0xffffffff, titleSize: 16 });
  });

  it('takes each activity path by its text form', () => {
    expect(parseGamificationConfig({ ...banner(), activityPaths: [1, '/x', true, null] }).activityPaths).toStrictEqual([
      '1',
      '/x',
      'true',
      'null',
    ]);
  });

  it('reads 18 and 18.0 as the same size', () => {
    // The text is edited because a JavaScript number cannot hold the difference: stringifying 18.0
    // writes "18". Only hand-written JSON can put "18.0" in front of the parser.
    expect(parseGamificationConfig(JSON.parse(JSON.stringify(banner()).replace('"titleSize":18', '"titleSize":18.0')) as JsonObject).content.kind).toBe('banner');
    expect(parseGamificationConfig({ ...banner(), titleSize: 18.0 }).content).toMatchObject({ titleSize: 18 });
  });

  it('ignores unknown keys, and a "__proto__" key supplies nothing', () => {
    expect(parseGamificationConfig({ ...banner(), extra: [1, 2] }).isEnabled).toBe(true);
    const { isEnabled: _dropped, ...rest } = banner();
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype. The slice(1) drops the opening brace of the remaining fields so they can
    // follow it. The nested isEnabled must not stand in for the one removed.
    const document = JSON.parse(`{"__proto__": {"isEnabled": true}, ${JSON.stringify(rest).slice(1)}`) as JsonObject;
    expect(() => parseGamificationConfig(document)).toThrow(/isEnabled/);
  });

  // Documents are built by functions, so each row gets its own copy. An undefined "buttonColor"
  // reads the same as an absent one. The relative address fails to parse as a URL and the script
  // address parses with another protocol, yet both end in the same https error.
  it.each<[string, () => Record<string, unknown>, RegExp]>([
    ['a banner without "buttonColor"', () => ({ ...banner(), buttonColor: undefined }), /buttonColor/],
    ['an icon at "top"', () => ({ ...icon(), location: 'top' }), /^top is not a valid Location$/],
    ['a type with a capital letter', () => ({ ...banner(), type: 'Banner' }), /^Banner is not a valid Location$/],
    ['a colour of five digits', () => ({ ...banner(), titleColor: '12345' }), /hex colour/],
    ['a text "isEnabled"', () => ({ ...banner(), isEnabled: 'true' }), /isEnabled/],
    ['a text size', () => ({ ...banner(), textSize: '14' }), /textSize/],
    ['an infinite size', () => ({ ...banner(), titleSize: Infinity }), /titleSize/],
    ['paths that are not a list', () => ({ ...banner(), activityPaths: '/x' }), /activityPaths/],
    ['a banner address over http', () => ({ ...banner(), url: 'http://hub.quorvel.example/' }), /https/],
    ['a relative banner address', () => ({ ...banner(), url: '/engagement' }), /https/],
    ['a script address', () => ({ ...icon(), url: 'javascript:alert(1)' }), /https/],
    ['an icon picture over http', () => ({ ...icon(), imageUrl: 'http://x.example/a.png' }), /https/],
  ])('fails on %s', (_case, document, message) => {
    expect(() => parseGamificationConfig(document())).toThrow(message);
  });
});
