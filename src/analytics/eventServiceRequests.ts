export type QueryParameters = readonly (readonly [string, string])[];

/**
 * The service's address for a path: https on the host of the base address, whatever
 * scheme, port or path that address has; the query keys keep their order.
 */
export function eventServiceUrl(baseAddress: string, path: string, query: QueryParameters): string {
  const host = new URL(baseAddress).hostname;
  if (host === '') throw new Error(`The event service address has no host: ${baseAddress}`);
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}
