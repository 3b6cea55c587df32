/** A view key no other configuration of the run can hold: 128 random bits after the prefix. */
export function freshViewKey(prefix: string): string {
  const bits = crypto.getRandomValues(new Uint8Array(16));
  return `${prefix}-${Array.from(bits, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
