/*
 * Checks how a link into an archive becomes the address of a packaged file, and that no link gets
 * out of its archive's folder. Tables cover the paths that resolve, the routes that name no folder
 * and many spellings of an escape. A property test then joins random fragments of such spellings
 * and resolves each accepted result the way a browser and a server would.
 */
import fc from 'fast-check';
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { archiveFilePath, archivePageAddress, FRAMEWORK_ERROR_PAGE_NAME } from './archivePath';

const route = '/htmlarchive_1690217861_3d42d8ba14';
const folder = 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14';

describe('archivePageAddress', () => {
  // The set holds one file, without a fragment. The "#track-2" row therefore passes only if the
  // fragment is cut off for the lookup and put back in the result.
  const packaged = new Set([`${folder}/albums/first-light.html`]);
  const isPackaged = (file: string) => packaged.has(file);

  it.each([
    ['a packaged file', '/albums/first-light.html#track-2', `${folder}/albums/first-light.html#track-2`],
    ['a file that is not packaged', '/albums/missing.html', 'assets/framework/load_error.html'],
    ['a path out of the folder', '/../index.html', 'assets/framework/load_error.html'],
  ])('opens %s as %s', (_case, path, address) => {
    expect(archivePageAddress(route, path, isPackaged)).toBe(address);
  });

  it('falls back to a packaged error page whose base name marks it', () => {
    const page = archivePageAddress(route, '/albums/missing.html', isPackaged);
    // Looks for the real file under public, relative to the directory the tests run in.
    expect(existsSync(`public/${page}`)).toBe(true);
    // The back handler knows the error page by this name in its address, so renaming the file
    // alone would break the double step back.
    expect(page.split('/').at(-1)?.replace(/\.html$/, '')).toBe(FRAMEWORK_ERROR_PAGE_NAME);
  });
});

describe('archiveFilePath', () => {
  // Dots are allowed while they stay inside: "/albums/../index.html" pushes albums, pops it and
  // ends at index.html. A bare "/" leaves no segment and so names no file.
  it.each([
    ['/albums/first-light.html', `${folder}/albums/first-light.html`],
    ['/albums/./first-light.html', `${folder}/albums/first-light.html`],
    ['/albums/../index.html', `${folder}/index.html`],
    ['/albums/first-light.html#track-2', `${folder}/albums/first-light.html#track-2`],
    ['/albums/first%20light.html', `${folder}/albums/first light.html`],
    ['/albums/caf%C3%A9.html', `${folder}/albums/café.html`],
    ['/', undefined],
  ])('%s gives %s', (path, expected) => {
    expect(archiveFilePath(route, path)).toBe(expected);
  });

  // Leading slashes are stripped first, so the first three routes become empty; the others leave
  // an inner slash or a dot segment.
  it.each(['', '/', '//', '/a/b', '/.', '/..'])('refuses the archive route %j, which names no folder of its own', (badRoute) => {
    expect(archiveFilePath(badRoute, '/x.html')).toBeUndefined();
  });

  // Decoding repeats until the text stops changing: "%252e" becomes "%2e" and then a dot. Overlong
  // and broken escapes make the decoder throw. An encoded question mark decodes to a real one,
  // which the URL parser would take as the start of a query, so the resolved path no longer
  // matches the file.
  it.each([
    ['plain dots', '/../htmlarchive_1690208672_5c683bf46b/index.html'],
    ['dots below a folder', '/albums/../../index.html'],
    ['dots with tabs', '/.%09./.%09./index.html'],
    ['dots with a raw tab', '/.\t./index.html'],
    ['dots with CR and LF', '/.%0a./.%0d./sw.js'],
    ['dots with a raw LF', '/.\n./sw.js'],
    ['encoded dots', '/%2e%2e/%2e%2e/index.html'],
    ['capital encoded dots', '/%2E%2E/index.html'],
    ['half-encoded dots', '/.%2e/index.html'],
    ['doubly encoded dots', '/%252e%252e/secret.html'],
    ['encoded slashes', '/..%2f..%2findex.html'],
    ['backslashes', '/albums\\..\\..\\index.html'],
    ['encoded backslashes', '/..%5c..%5cindex.html'],
    ['NUL', '/index.html%00.jpg'],
    ['DEL', '/.%7f./index.html'],
    ['overlong dot', '/%c0%ae%c0%ae/index.html'],
    ['overlong slash', '/..%c0%af..%c0%afindex.html'],
    ['broken escape', '/%E0%A4%A.html'],
    ['mixed', '/albums/.%2e/%2e%09%2e/%252e./index.html'],
    ['an encoded question mark', '/albums/first-light%3F.html'],
  ])('refuses %s', (_name, path) => {
    expect(archiveFilePath(route, path)).toBeUndefined();
  });

  it('never builds an address outside the archive folder, as the browser and the server resolve it', () => {
    // The pieces are dots, slashes, backslashes and control characters, raw or encoded, with a few
    // plain names so that some links are accepted.
    const piece = fc.constantFrom(
      '.', '..', '/', '%2e', '%2E', '%2f', '%2F', '%5c', '\\', '%25', '%252e', '%252f', '%c0%ae', '%c0%af',
      '%00', '%09', '%0a', '%0d', '%7f', '\t', '\n', '\r', '\0', '\x7f', '%3f', '%23', 'a', 'index.html',
    );
    const path = fc.array(piece, { maxLength: 14 }).map((pieces) => `/${pieces.join('')}`);
    fc.assert(
      fc.property(path, (link) => {
        const file = archiveFilePath(route, link);
        // A refusal satisfies the property; it is about the links that are accepted.
        if (file === undefined) return;
        // One base is a site's root and the other a subfolder, because the file address is
        // relative and the app may be served from either.
        for (const base of ['http://localhost:4173/', 'https://app.example/lyrics/']) {
          const address = new URL(file, base);
          const inFolder = new URL(`${folder}/`, base).pathname;
          expect(address.pathname.startsWith(inFolder)).toBe(true);
          // The first check is the browser's view; this one decodes and normalises the path once
          // more, as a server does when it maps it to a file.
          expect(posix.normalize(decodeURIComponent(address.pathname)).startsWith(inFolder)).toBe(true);
        }
      }),
      { numRuns: 10_000 },
    );
  });
});
