import { v1 } from 'uuid';

export interface UuidGenerator {
  /** A new time-based (version 1) UUID in its 36-character text form. */
  timeBased(): Promise<string>;
}

export function createBrowserUuidGenerator(): UuidGenerator {
  return { timeBased: () => Promise.resolve(v1()) };
}
