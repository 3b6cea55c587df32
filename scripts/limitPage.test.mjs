/*
 * Builds a tiny index.html in a temporary directory for each test and runs makeLimitPage on it.
 * The accepted cases differ in attribute order and surrounding style rules, yet must give the same
 * title, colours and picture. The last case leaves out the preload link and expects an error that
 * names it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { makeLimitPage } from './limitPage.mjs';

let dir;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function limitPageOf(head, body) {
  // The directory is stored before makeLimitPage runs, so the hook above removes it even when that
  // call throws.
  dir = mkdtempSync(join(tmpdir(), 'limit-page-'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><html><head>${head}</head><body>${body}</body></html>`);
  return makeLimitPage(dir);
}

const THEME = '<meta name="theme-color" content="#612c20" />';

describe('makeLimitPage', () => {
  it.each([
    [
      'as the build writes it now',
      `<style>html{background:#f1f7f5}</style>${THEME}<link rel="preload" as="image" href="/a/tile.jpg" fetchpriority="high" />`,
      '<h1 class="bar__title">Fenwarble Lyrics</h1>',
    ],
    [
      'with attributes in another order and more inline rules',
      `${THEME}<link fetchpriority="high" href="/a/tile.jpg" as="image" rel="preload"><style>.bar{height:56px}html { background-color: #f1f7f5; color:#000 }</style>`,
      '<h1 dir="auto" class="bar__title">Fenwarble Lyrics</h1>',
    ],
  ])('takes the bar text, colours and first picture from an index %s', (_, head, body) => {
    const page = limitPageOf(head, body);
    expect(page).toContain('<title>Fenwarble Lyrics</title>');
    expect(page).toContain('background:#f1f7f5;');
    expect(page).toContain('background:#612c20;');
    expect(page).toContain('<img src="/a/tile.jpg"');
  });

  it('says what the index lacks', () => {
    // The page colour is absent here too, but makeLimitPage looks for the picture first, so that
    // is the error raised.
    expect(() => limitPageOf(THEME, '<h1 class="bar__title">Fenwarble Lyrics</h1>')).toThrow('preloaded first tile picture');
  });
});
