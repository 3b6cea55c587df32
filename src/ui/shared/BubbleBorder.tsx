import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColour, type Argb } from '../../platform/theme/colour';
import { bubbleOuterPath, TAIL_LENGTH, type Rect, type TailSide } from './bubblePath';
import './BubbleBorder.css';

export interface BubbleBorderProps {
  readonly tailSide: TailSide;
  readonly fill: Argb;
  readonly children: ReactNode;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Children inside a speech bubble whose tail points out of the given side. */
export function BubbleBorder({ tailSide, fill, children }: BubbleBorderProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // The outline is drawn in px, so it follows the box's measured size.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () =>
      setSize((previous) =>
        previous.width === element.offsetWidth && previous.height === element.offsetHeight
          ? previous
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The box leaves room for the tail on its side, so the bubble's body is the rest.
  const body: Rect =
    tailSide === 'left'
      ? { left: TAIL_LENGTH, top: 0, right: size.width, bottom: size.height }
      : { left: 0, top: 0, right: size.width - TAIL_LENGTH, bottom: size.height };

  return (
    <div ref={ref} className={`bubble-border bubble-border--${tailSide}`}>
      <svg className="bubble-border__outline" aria-hidden="true" width={size.width} height={size.height}>
        <path d={bubbleOuterPath(body, tailSide)} fill={cssColour(fill)} />
      </svg>
      <div className="bubble-border__content">{children}</div>
    </div>
  );
}
