/** A JSON object from outside the app; only its own keys are read. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function kindError(key: string, expected: string, value: unknown): TypeError {
  const found = value === undefined ? 'missing' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;
  return new TypeError(`"${key}" must be ${expected}, found ${found}`);
}

export function readText(object: JsonObject, key: string): string {
  const value = field(object, key);
  if (typeof value !== 'string') throw kindError(key, 'a string', value);
  return value;
}

/** A text or nothing; any other kind fails. */
export function readOptionalText(object: JsonObject, key: string): string | undefined {
  const value = field(object, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw kindError(key, 'a string', value);
  return value;
}

export function readBoolean(object: JsonObject, key: string): boolean {
  const value = field(object, key);
  if (typeof value !== 'boolean') throw kindError(key, 'a boolean', value);
  return value;
}

/** A finite number; JSON cannot tell 18 from 18.0, so both read the same. */
export function readNumber(object: JsonObject, key: string): number {
  const value = field(object, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw kindError(key, 'a finite number', value);
  return value;
}

export function readArray(object: JsonObject, key: string): readonly unknown[] {
  const value = field(object, key);
  if (!Array.isArray(value)) throw kindError(key, 'an array', value);
  return value;
}

/** An absolute https address; the overlay opens and loads only such addresses. */
export function readHttpsAddress(object: JsonObject, key: string): string {
  const text = readText(object, key);
  let protocol = '';
  try {
    protocol = new URL(text).protocol;
  } catch {
    // not an absolute address
  }
  if (protocol !== 'https:') throw new RangeError(`"${key}" must be an absolute https address`);
  return text;
}
