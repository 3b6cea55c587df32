// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { answerRules, missingFileHeaders, ruleFor } from './answerRules.mjs';
import { writeHostFiles } from './hostFiles.mjs';

/**
 * Two inline scripts, one in capitals with an attribute, around one loaded by `src`: the policy
 * must take a hash from the first two and none from the third.
 */
const PAGE = [
  '<!doctype html><html><head>',
  '<script>replayTaps()</script>',
  '<script type="module" src="/static/main-AbCdEf12.js"></script>',
  '</head><body><SCRIPT id="lang">document.documentElement.lang="en"</SCRIPT></body></html>',
].join('\n');
/**
 * A policy hash covers the exact text between the script tags, so changing one character of an
 * inline script in `PAGE` calls for a new value here.
 */
const TAPS = "'sha256-BJLnX3eCsn05DXy02N71W20AEmmgttL6h/3uiqGqP1w='";
const LANGUAGE = "'sha256-KgfKtqYYfKG3kTGxfVSRJlrpineyESb0r2OojD1HgE4='";

/**
 * This runs while the tests are being collected, before any of them. The page must be on disk
 * before `writeHostFiles`, which reads it to derive the rules; the `deploy` folder made beforehand
 * shows that an existing one is accepted.
 */
const dist = mkdtempSync(join(tmpdir(), 'host-files-'));
mkdirSync(join(dist, 'deploy'));
writeFileSync(join(dist, 'index.html'), PAGE);
writeHostFiles(dist);
afterAll(() => rmSync(dist, { recursive: true, force: true }));
const read = (name) => readFileSync(join(dist, name), 'utf8');
/**
 * Derived from the same text as the written page, so these are the rules the host files should
 * carry. They are needed at collection time, as `expected` below is built from them.
 */
const rules = answerRules(PAGE);

/** `_headers`: path lines, then indented `Name: value` lines; a later block for a path wins. */
function parseHeadersFile(text) {
  const blocks = [];
  for (const line of text.split('\n')) {
    if (line.startsWith('/')) blocks.push({ pattern: line.trim(), headers: {} });
    // The name cannot hold a colon, so the value is everything after the first one, and a policy
    // with its spaces and semicolons stays whole. Comment lines start with `#` and match neither
    // form.
    const header = /^\s+([\w-]+): (.*)$/.exec(line);
    if (header) blocks.at(-1).headers[header[1]] = header[2];
  }
  return blocks;
}

/** nginx: each `location` block's pattern, headers and what it does with the request. */
function parseNginx(text) {
  return [...text.matchAll(/^ {4}location (?:(=|\^~) )?(\S+) \{\n([\s\S]*?)^ {4}\}/gm)].map(([, modifier, path, body]) => ({
    pattern: modifier === '=' ? path : `${path}*`.replace(/^\/\*$/, '/*'),
    headers: Object.fromEntries([...body.matchAll(/add_header ([\w-]+) "([^"]*)" always;/g)].map(([, name, value]) => [name, value])),
    refused: /^\s+return 404;/m.test(body),
    appFallback: /try_files \$uri \/index\.html;/.test(body),
  }));
}

/** Caddy: each `handle` in order with its matcher's paths, headers and what it does. */
function parseCaddy(text) {
  const matchers = Object.fromEntries([...text.matchAll(/^\t@(\w+) path (.+)$/gm)].map(([, name, paths]) => [name, paths.split(' ')]));
  return [...text.matchAll(/^\thandle(?: @(\w+))? \{\n([\s\S]*?)^\t\}/gm)].map(([, matcher, body]) => ({
    paths: matcher ? matchers[matcher] : ['/*'],
    headers: Object.fromEntries([...body.matchAll(/^\t{3}([\w-]+) "([^"]*)"$/gm)].map(([, name, value]) => [name, value])),
    refused: /^\t\trespond 404$/m.test(body),
    appFallback: /rewrite @appRoute \/index\.html/.test(body),
  }));
}

describe('the answer rules', () => {
  // Columns: path, rule name, a part of the policy, referrer policy, cache rule. The policy is
  // matched as a part only, so a row with plain `'self'` does not prove that no hash follows.
  test.each([
    ['/', 'app', "script-src 'self' " + `${TAPS} ${LANGUAGE}`, 'strict-origin-when-cross-origin', 'no-cache'],
    ['/static/main-AbCdEf12.js', 'hashed file', `script-src 'self' ${TAPS} ${LANGUAGE}`, 'strict-origin-when-cross-origin', 'public, max-age=31536000, immutable'],
    ['/downloaded_assets/htmlarchive_1/index.html', 'packaged page', "script-src 'none'; connect-src 'none'", 'no-referrer', 'no-cache'],
    ['/sw.js', 'app', "script-src 'self'", 'strict-origin-when-cross-origin', 'no-cache'],
    ['/e2e.html', 'test entry', "script-src 'self'", 'strict-origin-when-cross-origin', 'no-cache'],
    ['/deploy/Caddyfile', 'host files', "script-src 'self'", 'strict-origin-when-cross-origin', 'no-cache'],
  ])('%s is answered as %s', (path, name, policy, referrer, cache) => {
    const rule = ruleFor(rules, path);
    expect(rule.name).toBe(name);
    // `toEqual` on the whole object also fails on a header beyond these four.
    expect(rule.headers).toEqual({
      'Content-Security-Policy': expect.stringContaining(policy),
      'Referrer-Policy': referrer,
      'Cache-Control': cache,
      'X-Content-Type-Options': 'nosniff',
    });
    expect(rule.headers['Content-Security-Policy']).toContain("frame-ancestors 'self'");
  });

  test('only inline scripts are hashed into the app policy, each once', () => {
    // The page with its first script repeated: the same text gives the same hash, which must
    // appear once.
    const policy = ruleFor(answerRules(`${PAGE}<script>replayTaps()</script>`), '/').headers['Content-Security-Policy'];
    expect(policy.split('; ')[0]).toBe(`script-src 'self' ${TAPS} ${LANGUAGE}`);
    // The semicolon right after `'self'` is what proves that a script with `src` adds no hash.
    expect(ruleFor(answerRules('<script src="/a.js"></script>'), '/').headers['Content-Security-Policy']).toMatch(/^script-src 'self'; /);
  });

  test('a missing file is answered with the app headers, never kept for long', () => {
    // The value is pinned on its own because the comparison below would still hold if both sides
    // changed alike.
    expect(missingFileHeaders(rules)['Cache-Control']).toBe('no-cache');
    expect(missingFileHeaders(rules)).toEqual(ruleFor(rules, '/').headers);
  });

  test('the test entry and the host files are refused; only the test entry can be shown for tests', () => {
    // Each `refused` must be exactly `true`; a path falling through to a rule without the flag
    // would give `undefined` and fail.
    expect(['/e2e', '/e2e.html', '/e2e.html.br', '/test-host/e2e-x.js', '/_headers', '/deploy/nginx.conf'].map((path) => ruleFor(rules, path).refused)).toEqual(Array(6).fill(true));
    expect(ruleFor(rules, '/e2e.html').servedForTests).toBe(true);
    expect(ruleFor(rules, '/deploy/nginx.conf').servedForTests).toBeUndefined();
  });
});

describe('the generated host files carry every rule unchanged', () => {
  // One entry per path, so a rule with three paths gives three. `_headers` and nginx have a block
  // for each of these, while Caddy has one per rule and is compared with `rules` itself.
  const expected = rules.flatMap((rule) => rule.paths.map((pattern) => ({ rule, pattern })));

  test('_headers: a block per pattern with the rule headers, the catch-all first so that the others win', () => {
    const blocks = parseHeadersFile(read('_headers'));
    expect(blocks).toHaveLength(expected.length);
    // The pattern stands on both sides so that a failure names the path, and a block not found
    // shows as absent headers instead of a TypeError.
    for (const { rule, pattern } of expected) expect({ pattern, headers: blocks.find((block) => block.pattern === pattern)?.headers }).toEqual({ pattern, headers: rule.headers });
    expect(blocks[0].pattern).toBe('/*');
  });

  test('nginx: a location per pattern with the rule headers, refusals and app fallback', () => {
    const all = parseNginx(read('deploy/nginx.conf'));
    // The parser adds a star to the named location too. It belongs to no rule, so it is set apart
    // before the count.
    const missing = all.find((location) => location.pattern === '@missing*');
    const locations = all.filter((location) => location !== missing);
    expect(missing).toEqual({ pattern: '@missing*', headers: rules.at(-1).headers, refused: true, appFallback: false });
    expect(read('deploy/nginx.conf')).toContain('error_page 404 @missing;');
    expect(locations).toHaveLength(expected.length);
    for (const { rule, pattern } of expected) {
      // Looked up by pattern, not by position: nginx prefers an exact location, then the longest
      // prefix, whatever their order in the file. `refused` may be absent from a rule and is made
      // a boolean, but `appFallback` is compared as it is, so each rule must carry a real true or
      // false.
      expect(locations.find((location) => location.pattern === pattern)).toEqual({ pattern, headers: rule.headers, refused: !!rule.refused, appFallback: rule.appFallback });
    }
    expect(read('deploy/nginx.conf')).toMatch(/gzip_static on;\n\s+brotli_static on;/);
  });

  test('Caddy: a handle per rule in the table order with its paths, headers, refusals and app fallback', () => {
    const handles = parseCaddy(read('deploy/Caddyfile'));
    // Comparing the whole lists checks the order too, as well as that no handle is extra or
    // lacking.
    expect(handles).toEqual(rules.map((rule) => ({ paths: rule.paths, headers: rule.headers, refused: !!rule.refused, appFallback: rule.appFallback })));
    expect(read('deploy/Caddyfile').match(/precompressed br gzip/g)).toHaveLength(rules.filter((rule) => !rule.refused).length);
    // The empty fallback turns a lacking `handle_errors` block into a failed comparison of headers
    // instead of a TypeError.
    const errors = /^\thandle_errors \{\n([\s\S]*?)^\t\}/m.exec(read('deploy/Caddyfile'))?.[1] ?? '';
    expect(Object.fromEntries([...errors.matchAll(/^\t{3}([\w-]+) "([^"]*)"$/gm)].map(([, name, value]) => [name, value]))).toEqual(rules.at(-1).headers);
  });
});
