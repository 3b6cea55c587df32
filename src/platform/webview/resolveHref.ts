const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * A link's address as its page wrote it: an absolute one keeps its spelling (the URL parser would
 * lower-case the scheme), a relative one is resolved against the page. Null when it cannot be resolved.
 */
export function resolveHref(href: string, pageUrl: string): string | null {
  const text = href.trim();
  if (SCHEME.test(text)) return text;
  try {
    return new URL(text, pageUrl).href;
  } catch {
    return null;
  }
}
