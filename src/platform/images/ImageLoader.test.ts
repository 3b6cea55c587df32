/*
 * Checks the browser loader's progress reports, its choice of total and its failures. Each test
 * stubs `fetch` before calling `load`, which gathers the reports in order and hands back the
 * address of the picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../network/networkErrors';
import { createBrowserImageLoader, ImageLoadError, type ImageProgress } from './ImageLoader';

afterEach(() => vi.unstubAllGlobals());

/**
 * Answers any request with a body of four bytes, so a full load ends at `loaded: 4`.
 */
function picture(headers: Record<string, string>, status = 200) {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array([1, 2, 3, 4]), { status, headers })));
  // Extending the real `URL` keeps its constructor working while the two object address functions
  // are replaced.
  vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL: () => 'blob:picture', revokeObjectURL: vi.fn() }));
}

async function load(): Promise<{ progress: ImageProgress[]; src: string }> {
  const progress: ImageProgress[] = [];
  const image = await createBrowserImageLoader().load('/p.jpg', (p) => progress.push(p), new AbortController().signal);
  return { progress, src: image.src };
}

describe('browser image loader', () => {
  it('tells the bytes loaded against the expected total', async () => {
    picture({ 'content-type': 'image/jpeg', 'content-length': '4' });
    const { progress, src } = await load();
    // This report comes from the headers alone, before any of the body is read.
    expect(progress[0]).toEqual({ loaded: 0, total: 4 });
    expect(progress.at(-1)).toEqual({ loaded: 4, total: 4 });
    expect(src).toBe('blob:picture');
  });

  it.each([
    ['without a length', { 'content-type': 'image/jpeg' }],
    ['when compressed', { 'content-type': 'image/jpeg', 'content-length': '2', 'content-encoding': 'br' }],
  ])('has no total %s', async (_name, headers) => {
    picture(headers);
    const { progress } = await load();
    // The length of 2 in the compressed case counts encoded bytes, while the reader would count 4
    // decoded ones, giving a fraction of 2.
    expect(progress.every((p) => p.total === undefined)).toBe(true);
  });

  it.each([
    ['a missing picture', { 'content-type': 'image/jpeg' }, 404],
    ['the app page in place of a picture', { 'content-type': 'text/html' }, 200],
  ])('fails for %s', async (_name, headers, status) => {
    // The second case has status 200, so only its content type can make it fail.
    picture(headers, status);
    await expect(load()).rejects.toBeInstanceOf(ImageLoadError);
  });

  it('fails with a socket error when the request gets no answer', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(load()).rejects.toBeInstanceOf(SocketError);
  });
});
