import { asSocketError } from '../network/networkErrors';

/** Bytes loaded so far, and the expected total when the source tells it. */
export interface ImageProgress {
  readonly loaded: number;
  readonly total?: number;
}

/** A loaded picture: an address a view can show, held until released. */
export interface LoadedImage {
  readonly src: string;
  release(): void;
}

export class ImageLoadError extends Error {
  constructor(readonly url: string, reason: string) {
    super(`Could not load the picture ${url}: ${reason}`);
    this.name = 'ImageLoadError';
  }
}

export interface ImageLoader {
  /** Loads a picture, telling its progress; fails with `ImageLoadError` or a network failure. */
  load(url: string, onProgress: (progress: ImageProgress) => void, signal: AbortSignal): Promise<LoadedImage>;
}

function expectedTotal(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length'));
  // A compressed transfer counts other bytes than the header says.
  return Number.isFinite(length) && length > 0 && !response.headers.get('content-encoding') ? length : undefined;
}

async function readBody(response: Response, onProgress: (progress: ImageProgress) => void): Promise<Blob> {
  const total = expectedTotal(response);
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, total });
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

/** Pictures fetched with their byte progress and shown through object addresses. */
export function createBrowserImageLoader(): ImageLoader {
  return {
    async load(url, onProgress, signal) {
      let response: Response;
      try {
        response = await fetch(url, { signal });
      } catch (error) {
        throw asSocketError(error);
      }
      if (!response.ok) throw new ImageLoadError(url, `status ${response.status}`);
      if (!response.headers.get('content-type')?.startsWith('image/')) throw new ImageLoadError(url, 'not a picture');
      onProgress({ loaded: 0, total: expectedTotal(response) });
      const src = URL.createObjectURL(await readBody(response, onProgress));
      return { src, release: () => URL.revokeObjectURL(src) };
    },
  };
}
