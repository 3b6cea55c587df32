/*
 * Covers the two decisions made about an address before a frame shows it: which sandbox the frame
 * gets, and whether the address can be shown at all. The probe takes its list of packaged files
 * and its online check as arguments, so the tests supply both. `fetch` is stubbed purely to prove
 * that it is not called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameSandbox, probeAddress } from './frameAddress';

const APP = 'https://app.test';

describe('frameSandbox', () => {
  // The script setting matters for remote pages alone. Text that does not parse has no origin to
  // match the app's, so it gets the remote sandbox.
  it.each([
    ['a packaged page', `${APP}/downloaded_assets/a/index.html`, true, 'allow-same-origin allow-forms'],
    ['a remote page', 'https://elsewhere.test/x', true, 'allow-scripts allow-forms'],
    ['a packaged page with scripts turned off', `${APP}/a.html`, false, 'allow-same-origin allow-forms'],
    ['a remote page without scripts', 'https://elsewhere.test/x', false, 'allow-forms'],
    ['text that is no address', 'not an address', true, 'allow-scripts allow-forms'],
  ])('%s', (_case, url, javaScriptEnabled, sandbox) => {
    expect(frameSandbox(url, javaScriptEnabled, APP)).toBe(sandbox);
  });
});

describe('probeAddress', () => {
  // Paths are relative to the base and unescaped, so `x/first%20light.html` has to be decoded
  // before it is found here.
  const packaged = { baseUrl: `${APP}/lyrics/`, contains: (path: string) => ['a.html', 'x/first light.html'].includes(path) };

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The query and fragment play no part in the lookup. The last case shares the app's origin but
  // lies outside `/lyrics/`, so it is refused as not packaged, not treated as remote.
  it.each([
    ['a packaged page', `${APP}/lyrics/a.html`, null],
    ['a packaged page with a query and a fragment', `${APP}/lyrics/a.html?x=1#top`, null],
    ['an escaped packaged name', `${APP}/lyrics/x/first%20light.html`, null],
    ['a page the build did not package', `${APP}/lyrics/missing.html`, `Not packaged: ${APP}/lyrics/missing.html`],
    ['a page outside the base', `${APP}/a.html`, `Not packaged: ${APP}/a.html`],
  ])('answers %s from the list of packaged files, without a request', async (_case, url, failure) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(probeAddress(url, new AbortController().signal, packaged)).resolves.toBe(failure);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['online', true, null],
    ['offline', false, 'Offline: https://elsewhere.test/x'],
  ])('answers a remote page without a request, which is left to its frame: %s', async (_case, online, failure) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(probeAddress('https://elsewhere.test/x', new AbortController().signal, packaged, () => online)).resolves.toBe(failure);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The first two parse but are neither http nor https; the third does not parse. Their messages
  // differ, and the pattern matches both.
  it.each(['quorvelv3://x', 'about:blank', 'no address'])('refuses %s without asking the network', async (url) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(probeAddress(url, new AbortController().signal, packaged)).resolves.toMatch(/address/);
    expect(fetch).not.toHaveBeenCalled();
  });
});
