import { useEffect, useRef, useState, type ReactNode } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { useElementSize, type ElementSize } from '../view/useElementSize';
import type { CropController } from './CropController';
import { containedSize, largestCentredFrame } from './cropGeometry';
import './cropEditor.css';

export interface CropEditorProps {
  readonly controller: CropController;
  readonly bytes: Uint8Array;
  /** Width divided by height of the frame. */
  readonly aspect: number;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

function toArea(crop: PercentCrop) {
  return { x: crop.x / 100, y: crop.y / 100, width: crop.width / 100, height: crop.height / 100 };
}

const NO_SIZE: ElementSize = { width: 0, height: 0 };

function initialCrop(picture: ElementSize, aspect: number): PercentCrop {
  const frame = largestCentredFrame(picture, aspect);
  return { unit: '%', x: frame.x * 100, y: frame.y * 100, width: frame.width * 100, height: frame.height * 100 };
}

/**
 * The whole picture, fitted into the editor's box, under a rectangular frame of a fixed aspect
 * ratio that the user moves and resizes. The frame is kept as fractions of the picture, so the
 * crop is cut from the picture's own pixels whatever size it is shown at.
 */
export function CropEditor({ controller, bytes, aspect, onCropped, onFailed }: CropEditorProps): ReactNode {
  // The editor is made for one picture; its address is released with the editor.
  const [src] = useState(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])));
  const [natural, setNatural] = useState(NO_SIZE);
  const [boxRef, box] = useElementSize<HTMLDivElement>();
  const [crop, setCrop] = useState<PercentCrop | undefined>();
  useEffect(() => () => URL.revokeObjectURL(src), [src]);

  // The callbacks outlive the editor: a crop asked for as it leaves the screen still reports.
  const callbacks = useRef({ onCropped, onFailed });
  useEffect(() => {
    callbacks.current = { onCropped, onFailed };
  });
  useEffect(
    () =>
      controller.show({
        bytes,
        onCropped: (cropped) => callbacks.current.onCropped(cropped),
        onFailed: (error) => callbacks.current.onFailed(error),
      }),
    [controller, bytes],
  );

  // A new frame for each picture and each screen shape; the frame starts as large as the picture allows.
  const [framedAspect, setFramedAspect] = useState(aspect);
  if (framedAspect !== aspect) {
    setFramedAspect(aspect);
    if (natural.width) setCrop(initialCrop(natural, aspect));
  }
  useEffect(() => {
    if (crop) controller.setArea(toArea(crop));
  }, [crop, controller]);

  const shown = containedSize(natural, box);
  return (
    <div className="crop-editor">
      <div className="crop-editor__box" ref={boxRef}>
        <ReactCrop crop={shown ? crop : undefined} aspect={aspect} keepSelection onChange={(_pixels, percent) => setCrop(percent)}>
          <img
            className="crop-editor__picture"
            src={src}
            alt="Picture to crop"
            style={shown ?? { visibility: 'hidden' }}
            onLoad={(event) => {
              const picture = { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight };
              setNatural(picture);
              setCrop(initialCrop(picture, aspect));
            }}
          />
        </ReactCrop>
      </div>
    </div>
  );
}
