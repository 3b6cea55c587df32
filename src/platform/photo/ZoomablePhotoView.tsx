import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import { scaleStateAfterGesture, type ScaleStateController } from './ScaleStateController';
import './zoomablePhoto.css';

export interface ZoomablePhotoViewProps {
  readonly src: string;
  readonly alt: string;
  /** Size of the area the photo is shown in. */
  readonly width: number;
  readonly height: number;
  /** The zoom state of the shown photo; a photo that is not shown has none and goes back to its contained scale. */
  readonly scaleState?: ScaleStateController;
  readonly onTap: () => void;
  readonly pictureStyle?: CSSProperties;
}

interface Fit {
  readonly width: number;
  readonly height: number;
  readonly covering: number;
}

/** The photo's contained size in the area, and the scale at which it covers the area. */
function fitOf(natural: { width: number; height: number }, width: number, height: number): Fit | undefined {
  if (!natural.width || !natural.height || !width || !height) return undefined;
  const contained = Math.min(width / natural.width, height / natural.height);
  const w = natural.width * contained;
  const h = natural.height * contained;
  return { width: w, height: h, covering: Math.max(width / w, height / h) };
}

const TAP_SLOP = 10;
const ZOOM_MS = 250;

/** A photo that starts contained in its area and zooms from there up to twice its covering scale. */
export function ZoomablePhotoView({ src, alt, width, height, scaleState, onTap, pictureStyle }: ZoomablePhotoViewProps): ReactNode {
  const transform = useRef<ReactZoomPanPinchContentRef | null>(null);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const fit = fitOf(natural, width, height);
  const covering = fit?.covering ?? 1;
  const down = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    if (!scaleState) {
      transform.current?.resetTransform(0);
      return undefined;
    }
    return scaleState.subscribe((state) => {
      if (state === 'covering') transform.current?.centerView(covering, ZOOM_MS);
    });
  }, [scaleState, covering]);

  // The contained photo is centred again whenever its area or its size changes.
  useEffect(() => {
    transform.current?.centerView(1, 0);
  }, [width, height, fit?.width, fit?.height]);

  const settle = (scale: number) => scaleState?.emit(scaleStateAfterGesture(scaleState.state, scale, covering));

  return (
    <div
      className="zoomable-photo"
      style={{ width, height }}
      onPointerDown={(event) => (down.current = { x: event.clientX, y: event.clientY })}
      onClick={(event) => {
        const start = down.current;
        if (!start || Math.hypot(event.clientX - start.x, event.clientY - start.y) < TAP_SLOP) onTap();
      }}
    >
      <TransformWrapper
        ref={transform}
        minScale={1}
        maxScale={covering * 2}
        initialScale={1}
        centerOnInit
        centerZoomedOut
        disablePadding
        doubleClick={{ disabled: true }}
        panning={{ disabled: !scaleState?.isZoomed, allowLeftClickPan: false }}
        onZoomStop={(ref) => settle(ref.state.scale)}
        onPinchStop={(ref) => settle(ref.state.scale)}
        onWheelStop={(ref) => settle(ref.state.scale)}
      >
        <TransformComponent
          disableStyleInjection
          wrapperStyle={{ width, height }}           contentStyle={{ width: fit?.width ?? width, height: fit?.height ?? height }}
        >
          <img
            className="zoomable-photo__picture"
            src={src}
            alt={alt}
            draggable={false}
            style={pictureStyle}
            onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
