import { useCallback, useEffect, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const NO_SIZE: ElementSize = { width: 0, height: 0 };

/**
 * The content size of whichever element the returned callback ref is given, followed while it
 * changes; an element put in its place is measured and followed instead.
 */
export function useElementSize<T extends HTMLElement>(): [ref: (element: T | null) => void, size: ElementSize] {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState(NO_SIZE);
  const ref = useCallback((next: T | null) => setElement(next), []);
  useEffect(() => {
    if (!element) return undefined;
    const measure = () =>
      setSize((previous) =>
        previous.width === element.clientWidth && previous.height === element.clientHeight
          ? previous
          : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [ref, size];
}
