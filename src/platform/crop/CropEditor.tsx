import { useEffect, useRef, useState, type ReactNode } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import type { CropController } from './CropController';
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

/** The picture with a rectangular frame of a fixed aspect ratio that the user moves and resizes. */
export function CropEditor({ controller, bytes, aspect, onCropped, onFailed }: CropEditorProps): ReactNode {
  // The editor is made for one picture; its address is released with the editor.
  const [src] = useState(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])));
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

  const place = (next: PercentCrop) => {
    setCrop(next);
    controller.setArea(toArea(next));
  };

  return (
    <div className="crop-editor">
      <ReactCrop crop={crop} aspect={aspect} keepSelection onChange={(_pixels, percent) => place(percent)}>
        <img
          className="crop-editor__picture"
          src={src}
          alt="Picture to crop"
          onLoad={(event) => {
            const { width, height } = event.currentTarget;
            place(centerCrop(makeAspectCrop({ unit: '%', height: 100 }, aspect, width, height), width, height));
          }}
        />
      </ReactCrop>
    </div>
  );
}
