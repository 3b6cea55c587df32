/*
 * Checks that a link with a scheme comes back as written apart from outer spaces, and that other
 * links are resolved against the page holding them.
 */
import { describe, expect, it } from 'vitest';
import { resolveHref } from './resolveHref';

/**
 * The page sits in `songs/`, so `../` climbs to `htmlarchive_a/`.
 */
const PAGE = 'http://localhost:4600/downloaded_assets/htmlarchive_a/songs/x.html';

describe('resolveHref', () => {
  it.each([
    ['an app link keeps the case of its scheme', 'quorvelV3://htmlarchive_b/albums/y.html', 'quorvelV3://htmlarchive_b/albums/y.html'],
    ['a relative link climbs from the page', '../index.html', 'http://localhost:4600/downloaded_assets/htmlarchive_a/index.html'],
    ['a sibling link', 'y.html', 'http://localhost:4600/downloaded_assets/htmlarchive_a/songs/y.html'],
    ['a mail link stays as written', 'mailto:X@Example.com', 'mailto:X@Example.com'],
    ['a fragment stays on the page', '#verse', `${PAGE}#verse`],
    ['a root-relative link', '/assets/error_page.html', 'http://localhost:4600/assets/error_page.html'],
    ['surrounding spaces are dropped', '  tel:+15550100  ', 'tel:+15550100'],
  ])('%s', (_case, href, expected) => {
    expect(resolveHref(href, PAGE)).toBe(expected);
  });

  it('answers null when a relative link has no base to resolve against', () => {
    // `about:blank` has no path hierarchy to resolve against, so the URL parser throws and the
    // result is null.
    expect(resolveHref('x.html', 'about:blank')).toBeNull();
  });
});
