import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './ink.css';

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly released: boolean;
}

export interface InkWellProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}

/** Distance from a point in a box to the box's farthest corner: a splash of that radius fills the box. */
/** The splash's fade (see ink.css) with some slack: a splash whose fade never ran is let go then. */
const FADE_LIMIT_MS = 300;

function farthestCorner(x: number, y: number, width: number, height: number): number {
  return Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
}

/**
 * A rectangular tap area that answers a press with the toolkit's ink: a highlight over the whole
 * area and a splash that spreads from the finger, both fading when it lifts.
 */
export function InkWell({ className, style, onTap, children }: InkWellProps): ReactNode {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const nextId = useRef(1);

  const press = (event: PointerEvent<HTMLButtonElement>) => {
    if (!event.isPrimary || event.button > 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const splash = { id: nextId.current++, x, y, radius: farthestCorner(x, y, box.width, box.height), released: false };
    setSplashes((current) => [...current, splash]);
  };
  const remove = (id: number) => setSplashes((current) => current.filter((splash) => splash.id !== id));
  // A page hidden at once (no page transition) runs no fade, so no transition end would come.
  const fadeLimits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const limits = fadeLimits.current;
    return () => limits.forEach(clearTimeout);
  }, []);
  const release = () => {
    const held = splashes.filter((splash) => !splash.released).map((splash) => splash.id);
    if (held.length === 0) return;
    setSplashes((current) => current.map((splash) => (held.includes(splash.id) ? { ...splash, released: true } : splash)));
    const limit = setTimeout(() => {
      fadeLimits.current.delete(limit);
      setSplashes((current) => current.filter((splash) => !held.includes(splash.id)));
    }, FADE_LIMIT_MS);
    fadeLimits.current.add(limit);
  };
  const pressed = splashes.some((splash) => !splash.released);

  return (
    <button
      type="button"
      className={`ink-well ${className ?? ''}`}
      style={style}
      onClick={onTap}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
      <span className="ink-well__ink" data-pressed={pressed} aria-hidden="true">
        {splashes.map((splash) => (
          <span
            key={splash.id}
            className="ink-splash"
            data-released={splash.released}
            style={{ left: splash.x - splash.radius, top: splash.y - splash.radius, width: splash.radius * 2, height: splash.radius * 2 }}
            onTransitionEnd={(event) => {
              if (event.propertyName === 'opacity' && splash.released) remove(splash.id);
            }}
          />
        ))}
      </span>
    </button>
  );
}
