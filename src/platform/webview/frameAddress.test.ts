import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameSandbox, probeAddress } from './frameAddress';

const APP = 'https://app.test';

describe('frameSandbox', () => {
  it.each([
    ['a packaged page', `${APP}/downloaded_assets/a/index.html`, true, 'allow-same-origin allow-scripts allow-forms'],
    ['a remote page', 'https://elsewhere.test/x', true, 'allow-scripts allow-forms'],
    ['a packaged page without scripts', `${APP}/a.html`, false, 'allow-same-origin allow-forms'],
    ['a remote page without scripts', 'https://elsewhere.test/x', false, 'allow-forms'],
    ['text that is no address', 'not an address', true, 'allow-scripts allow-forms'],
  ])('%s', (_case, url, javaScriptEnabled, sandbox) => {
    expect(frameSandbox(url, javaScriptEnabled, APP)).toBe(sandbox);
  });
});

describe('probeAddress', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a packaged page that exists', `${APP}/a.html`, 200, null],
    ['a missing packaged page', `${APP}/missing.html`, 404, `HTTP 404 for ${APP}/missing.html`],
    ['a remote page, whose answer stays opaque', 'https://elsewhere.test/x', 0, null],
  ])('%s', async (_case, url, status, failure) => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ ok: status >= 200 && status < 300, status })));
    await expect(probeAddress(url, new AbortController().signal, APP)).resolves.toBe(failure);
  });

  it('asks remote pages without reading them and packaged pages on the same origin only', async () => {
    const fetch = vi.fn((_url: URL, _init: RequestInit) => Promise.resolve({ ok: true, status: 200 }));
    vi.stubGlobal('fetch', fetch);
    await probeAddress('https://elsewhere.test/x', new AbortController().signal, APP);
    await probeAddress(`${APP}/a.html`, new AbortController().signal, APP);
    expect(fetch.mock.calls.map(([, init]) => init.mode)).toEqual(['no-cors', 'same-origin']);
  });

  it('reports a network failure', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(probeAddress('https://elsewhere.test/x', new AbortController().signal, APP)).resolves.toBe('Failed to fetch');
  });

  it.each(['quorvelv3://x', 'about:blank', 'no address'])('refuses %s without asking the network', async (url) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(probeAddress(url, new AbortController().signal, APP)).resolves.toMatch(/address/);
    expect(fetch).not.toHaveBeenCalled();
  });
});
