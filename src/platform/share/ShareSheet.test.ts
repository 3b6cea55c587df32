/*
 * Checks how the browser share sheet turns a request into a `navigator.share` call and which
 * rejections reach its caller. Every test installs its own `navigator.share` before sharing, and
 * the hook after each test removes it so that none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserShareSheet, ShareUnavailableError } from './ShareSheet';

function browserShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // `configurable` lets a later call define the property again and lets the cleanup delete it.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
});

describe('the browser share sheet', () => {
  it('hands the text and subject to the browser', async () => {
    const share = vi.fn(() => Promise.resolve());
    browserShare(share);
    await createBrowserShareSheet().share({ text: 'https://x.test', subject: 'Look' });
    expect(share).toHaveBeenCalledWith({ text: 'https://x.test', title: 'Look' });
  });

  it('settles when the user dismisses the sheet', async () => {
    // Only a `DOMException` named `AbortError` counts as a dismissal; the `NotAllowedError` in the
    // table below is rethrown.
    browserShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(createBrowserShareSheet().share({ text: 't' })).resolves.toBeUndefined();
  });

  it.each([
    ['the browser refuses to show it', () => browserShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))), 'no gesture'],
    ['the data cannot be shared', () => browserShare(() => Promise.reject(new TypeError('bad data'))), 'bad data'],
    ['the browser has no share sheet', () => browserShare(undefined), new ShareUnavailableError().message],
  ])('fails when %s', async (_name, arrange, message) => {
    arrange();
    await expect(createBrowserShareSheet().share({ text: 't' })).rejects.toThrow(message);
  });
});
