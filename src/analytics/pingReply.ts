/** Where the keys of a ping reply take effect, in the order they are applied. */
export interface PingReplyTarget {
  setRemoteEnabled(enabled: boolean): void;
  setInterstitialDelay(delay: number): void;
  addSplashDelay(min: number, max: number): void;
}

export class PingReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingReplyError';
  }
}

function shown(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}...` : text;
}

// JSON cannot tell 3 from 3.0; an integer here is any number without a fraction that is exactly representable.
function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingReplyError(`"${key}" must be an integer, not ${shown(value)}`);
  }
  return value;
}

/**
 * Applies a parsed ping reply key by key; the first key of a wrong kind ends it with
 * an error, and what was applied before stays applied.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new PingReplyError(`The ping reply is not a JSON object: ${shown(reply)}`);
  }
  // Own keys only, so nothing is read from the prototype chain.
  const keys = new Map<string, unknown>(Object.entries(reply));
  const isEnabled = keys.get('isEnabled');
  if (isEnabled !== undefined && isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') throw new PingReplyError(`"isEnabled" must be a boolean, not ${shown(isEnabled)}`);
    target.setRemoteEnabled(isEnabled);
  }
  if (keys.has('interstitialDelay')) target.setInterstitialDelay(integer('interstitialDelay', keys.get('interstitialDelay')));
  if (keys.has('splashDelayMin') && keys.has('splashDelayMax')) {
    const min = integer('splashDelayMin', keys.get('splashDelayMin'));
    const max = integer('splashDelayMax', keys.get('splashDelayMax'));
    target.addSplashDelay(min, max);
  }
}
