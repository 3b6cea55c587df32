import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { usePlatformHost } from '../../../platform/HostContext';
import type { CropController } from '../../../platform/crop/CropController';
import { CropEditor } from '../../../platform/crop/CropEditor';
import { focusedElement, returnFocus } from '../../../platform/focus/focusReturn';
import { useArrivalHold } from '../../../platform/view/useArrivalHold';
import { useScreenSize } from '../../../platform/view/useScreenSize';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { cropFailed, saveCroppedPhoto } from './cropFlow';
import { PHOTO_VIEWER_BUSY, PHOTO_VIEWER_IDLE, type PhotoViewerController } from './PhotoViewerController';

const CROP_GLYPH = 57763;
const CANCEL_GLYPH = 57706;

interface CropProps {
  readonly viewer: PhotoViewerController;
  readonly cropController: CropController;
}

/** The picture under a crop frame with the screen's proportions, between two dark bars. */
export function CropScreen({ viewer, cropController, bytes }: CropProps & { readonly bytes: Uint8Array }): ReactNode {
  const host = usePlatformHost();
  const screen = useScreenSize();
  const onCropped = useCallback(
    (cropped: Uint8Array) => void saveCroppedPhoto(viewer, cropped, host.temporaryFiles, host.debugPrint),
    [viewer, host.temporaryFiles, host.debugPrint],
  );
  const onFailed = useCallback((error: unknown) => cropFailed(viewer, error, host.debugPrint), [viewer, host.debugPrint]);
  return (
    <div className="crop-screen">
      <div className="crop-screen__bar" style={{ height: 16 }} />
      <div className="crop-screen__editor">
        <CropEditor controller={cropController} bytes={bytes} aspect={screen.width / screen.height} onCropped={onCropped} onFailed={onFailed} />
      </div>
      <div className="crop-screen__bar" style={{ height: 80 }} />
    </div>
  );
}

/** Leaves the crop layout for the busy viewer, then asks for the crop. */
export function CropAndSetButton({ viewer, cropController, disabled = false }: CropProps & { readonly disabled?: boolean }): ReactNode {
  const { debugPrint } = usePlatformHost();
  return (
    <button
      type="button"
      className="viewer-fab viewer-fab--extended crop-and-set"
      data-hero="crop"
      disabled={disabled}
      onClick={() => {
        viewer.emit(PHOTO_VIEWER_BUSY);
        cropController.crop((error) => cropFailed(viewer, error, debugPrint));
      }}
    >
      <MaterialIcon codePoint={CROP_GLYPH} />
      <span>Crop and set as wallpaper</span>
    </button>
  );
}

/** Back to the viewer at the photo it showed, with nothing written. */
export function CropCancelButton({ viewer, disabled = false }: { readonly viewer: PhotoViewerController; readonly disabled?: boolean }): ReactNode {
  return (
    <button type="button" className="bar-button" aria-label="Cancel crop" disabled={disabled} onClick={() => viewer.emit(PHOTO_VIEWER_IDLE)}>
      <MaterialIcon codePoint={CANCEL_GLYPH} />
    </button>
  );
}

/** Takes the focus from the viewer's button it covers while it is shown, and gives it back when it goes. */
function useFocusHandOver(layout: RefObject<HTMLDivElement | null>): void {
  const opener = useRef<HTMLElement | null>(null);
  // Before the browser moves the focus off the viewer, which turns inert under the layout.
  useLayoutEffect(() => {
    opener.current = focusedElement();
    layout.current?.focus({ preventScroll: true });
  }, [layout]);
  // After the viewer takes input again.
  useEffect(() => () => returnFocus(opener.current), []);
}

/**
 * The crop layout's top bar and body. Its buttons stand where the viewer's stood, so they wait out
 * the second tap of a double tap on "SET AS WALLPAPER".
 */
export function CropLayout({ viewer, cropController, bytes, title }: CropProps & { readonly bytes: Uint8Array; readonly title: string }): ReactNode {
  const arriving = useArrivalHold();
  const layout = useRef<HTMLDivElement>(null);
  useFocusHandOver(layout);
  return (
    <div className="crop-layout" ref={layout} tabIndex={-1}>
      <header className="bar">
        <CropCancelButton viewer={viewer} disabled={arriving} />
        <h1 className="bar__title">{title}</h1>
      </header>
      <div className="crop-layout__body">
        <CropScreen viewer={viewer} cropController={cropController} bytes={bytes} />
        <CropAndSetButton viewer={viewer} cropController={cropController} disabled={arriving} />
      </div>
    </div>
  );
}
