import { useEffect, useState } from 'react';
import type { ImageLoader, ImageProgress } from './ImageLoader';

export type ImageLoadState =
  | { readonly kind: 'loading'; readonly progress?: ImageProgress }
  | { readonly kind: 'loaded'; readonly src: string }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Loads a picture for as long as the view shows it; the picture is released and a running load cancelled on unmount. */
export function useLoadedImage(loader: ImageLoader, url: string): ImageLoadState {
  const [shown, setShown] = useState<{ url: string; state: ImageLoadState } | undefined>();
  useEffect(() => {
    const abort = new AbortController();
    let release: (() => void) | undefined;
    const set = (state: ImageLoadState) => !abort.signal.aborted && setShown({ url, state });
    loader.load(url, (progress) => set({ kind: 'loading', progress }), abort.signal).then(
      (image) => {
        if (abort.signal.aborted) {
          image.release();
          return;
        }
        release = image.release;
        set({ kind: 'loaded', src: image.src });
      },
      (error: unknown) => set({ kind: 'failed', error }),
    );
    return () => {
      abort.abort();
      release?.();
    };
  }, [loader, url]);
  return shown?.url === url ? shown.state : { kind: 'loading' };
}

/** The done fraction of a load, or nothing when the total is not known. */
export function progressFraction(progress: ImageProgress | undefined): number | undefined {
  return progress?.total ? progress.loaded / progress.total : undefined;
}
