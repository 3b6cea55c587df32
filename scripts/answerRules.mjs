// The answer rules of the built app, in one table that the local server reads and the build writes
// out for static hosts: which headers each path gets, how long it may be cached, which paths are
// refused. A path pattern is exact, or ends in `*` for everything under a prefix; the first rule
// whose pattern matches decides.
import { createHash } from 'node:crypto';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** The CSP sources of the inline scripts (no `src`) of a page, so that the policy allows exactly those. */
export function inlineScriptSources(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/**
 * The rules, most specific first. `appFallback`: a missing path without a file extension gets the
 * app page. `refused`: answered 404; `servedForTests`: except by a server told to show the test entry.
 */
export function answerRules(appPage = '') {
  const appPolicy = [["script-src 'self'", ...new Set(inlineScriptSources(appPage))].join(' '), "object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"].join('; ');
  // Packaged archives are content shown in the app's frame, never code, and they reach no one.
  const archivePolicy = "script-src 'none'; connect-src 'none'; object-src 'none'; base-uri 'self'; frame-ancestors 'self'";
  const headers = (policy, referrer, cache) => ({
    'Content-Security-Policy': policy,
    'Referrer-Policy': referrer,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  const app = headers(appPolicy, 'strict-origin-when-cross-origin', NO_CACHE);
  return [
    { name: 'host files', paths: ['/_headers', '/deploy/*'], refused: true, appFallback: false, headers: app },
    { name: 'test entry', paths: ['/e2e', '/e2e.html*', '/test-host/*'], refused: true, servedForTests: true, appFallback: false, headers: app },
    { name: 'packaged page', paths: ['/downloaded_assets/*'], appFallback: false, headers: headers(archivePolicy, 'no-referrer', NO_CACHE) },
    // Only the build's hashed files live here, so they may be kept for a year.
    { name: 'hashed file', paths: ['/static/*'], appFallback: false, headers: headers(appPolicy, 'strict-origin-when-cross-origin', IMMUTABLE) },
    { name: 'app', paths: ['/*'], appFallback: true, headers: app },
  ];
}

/** Headers of every 404: those of the catch-all rule, so that no missing file is kept for long. */
export function missingFileHeaders(rules) {
  return rules.at(-1).headers;
}

export function matchesPattern(pattern, path) {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** The rule that decides the answer for a decoded, normalised path. */
export function ruleFor(rules, path) {
  return rules.find((rule) => rule.paths.some((pattern) => matchesPattern(pattern, path)));
}
