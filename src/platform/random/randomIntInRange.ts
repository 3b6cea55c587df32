const RANGE_LIMIT = 2 ** 32;

/** A uniform integer in [min, max], both included, from a fresh random source. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Bounds must be integers: ${min}, ${max}`);
  }
  const size = max - min + 1;
  if (size < 1 || size > RANGE_LIMIT) throw new RangeError(`Invalid range: [${min}, ${max}]`);
  // Draws above the last whole multiple of the size are redrawn, so no value is favoured.
  const limit = RANGE_LIMIT - (RANGE_LIMIT % size);
  const draw = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(draw);
    const value = draw[0] ?? 0;
    if (value < limit) return min + (value % size);
  }
}
