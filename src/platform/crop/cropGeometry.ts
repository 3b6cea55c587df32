import type { ElementSize } from '../view/useElementSize';
import type { CropArea } from './ImageCropper';

/** The size a picture is shown at when it fits whole into a box, aspect kept; nothing before both are known. */
export function containedSize(picture: ElementSize, box: ElementSize): ElementSize | undefined {
  if (!picture.width || !picture.height || !box.width || !box.height) return undefined;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The largest frame of the aspect ratio (width by height, in the picture's pixels) that fits the picture, centred, as fractions of it. */
export function largestCentredFrame(picture: ElementSize, aspect: number): CropArea {
  const widthAtFullHeight = (picture.height * aspect) / picture.width;
  const width = Math.min(1, widthAtFullHeight);
  const height = Math.min(1, 1 / widthAtFullHeight);
  return { x: (1 - width) / 2, y: (1 - height) / 2, width, height };
}
