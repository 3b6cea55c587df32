/*
 * Converts a loosely typed JSON object into a typed configuration, or throws at the first field
 * that does not fit. The type field is read before the content because it decides which of the two
 * content readers runs, and so which keys are required. The readers return no partial result: a
 * single bad field rejects the document. Keys they do not ask for are ignored.
 */
import type {
  ArgbColour,
  GamificationBanner,
  GamificationConfig,
  GamificationContent,
  GamificationIcon,
  GamificationType,
  IconLocation,
} from './GamificationConfig';
import { parseHexColor } from './parseHexColor';
import {
  readArray,
  readBoolean,
  readHttpsAddress,
  readNumber,
  readOptionalText,
  readText,
  type JsonObject,
} from './readJsonFields';

// Both enumerations fail with the same wording.
function notValid(text: string): Error {
  return new RangeError(`${text} is not a valid Location`);
}

/**
 * The comparison is exact, so "Banner" is refused. Returning inside the check lets TypeScript
 * narrow the text to the union without a cast.
 */
export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner' || text === 'icon') return text;
  throw notValid(text);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw notValid(text);
}

/**
 * Missing and null both arrive as undefined and are reported as missing. A string that is not a
 * colour, even an empty one, already throws inside parseHexColor, so undefined has just this one
 * meaning here.
 */
function readColour(object: JsonObject, key: string): ArgbColour {
  const colour = parseHexColor(readOptionalText(object, key));
  if (colour === undefined) throw new TypeError(`"${key}" must be a hex colour, found missing`);
  return colour;
}

/**
 * Objects and lists go through JSON because String would lose their content: {"a":1} would become
 * "[object Object]". Null is excluded from that branch and becomes "null" through String.
 */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * Properties are evaluated from top to bottom, so this order decides which error appears when
 * several fields are wrong: a bad title is reported before a bad url.
 */
export function parseGamificationBanner(object: JsonObject): GamificationBanner {
  return {
    kind: 'banner',
    title: readText(object, 'title'),
    text: readText(object, 'text'),
    url: readHttpsAddress(object, 'url'),
    buttonText: readText(object, 'buttonText'),
    titleColor: readColour(object, 'titleColor'),
    textColor: readColour(object, 'textColor'),
    themeColor: readColour(object, 'themeColor'),
    buttonColor: readColour(object, 'buttonColor'),
    buttonTextColor: readColour(object, 'buttonTextColor'),
    titleFonts: readText(object, 'titleFonts'),
    titleSize: readNumber(object, 'titleSize'),
    textFonts: readText(object, 'textFonts'),
    textSize: readNumber(object, 'textSize'),
  };
}

/**
 * Requires two https addresses, the link and the picture, and reads the location first as text and
 * then as one of two words. A location of 42 therefore fails by key name, while "top" fails by
 * value.
 */
export function parseGamificationIcon(object: JsonObject): GamificationIcon {
  return {
    kind: 'icon',
    title: readText(object, 'title'),
    url: readHttpsAddress(object, 'url'),
    imageUrl: readHttpsAddress(object, 'imageUrl'),
    location: parseIconLocation(readText(object, 'location')),
    titleColor: readColour(object, 'titleColor'),
    iconColor: readColour(object, 'iconColor'),
    themeColor: readColour(object, 'themeColor'),
    titleFonts: readText(object, 'titleFonts'),
    titleSize: readNumber(object, 'titleSize'),
  };
}

function parseGamificationContent(type: GamificationType, object: JsonObject): GamificationContent {
  // The type has already been narrowed to two values, so whatever is not a banner here is an icon.
  return type === 'banner' ? parseGamificationBanner(object) : parseGamificationIcon(object);
}

/** Reads one engagement document; a missing key or a value of the wrong kind fails the whole reading. */
export function parseGamificationConfig(object: JsonObject): GamificationConfig {
  // The flag does not shorten the reading: a document with isEnabled false must still be complete
  // and valid.
  const isEnabled = readBoolean(object, 'isEnabled');
  const type = parseGamificationType(readText(object, 'type'));
  const content = parseGamificationContent(type, object);
  const activityPaths = readArray(object, 'activityPaths').map(textForm);
  return { isEnabled, type, content, activityPaths };
}
