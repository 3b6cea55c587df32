import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readSize = () => `${window.innerWidth}x${window.innerHeight}`;

/** The size of the app's window in CSS pixels; the view renders again when it changes. */
export function useScreenSize(): ScreenSize {
  const [width, height] = useSyncExternalStore(subscribe, readSize, () => '360x780').split('x').map(Number);
  return { width: width ?? 0, height: height ?? 0 };
}
