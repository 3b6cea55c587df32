/** A part of a picture, each value a fraction of the picture's width or height. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export class CropFailedError extends Error {
  constructor(reason: string) {
    super(`The picture could not be cropped: ${reason}`);
    this.name = 'CropFailedError';
  }
}

export interface ImageCropper {
  /** The JPEG bytes of the area of an encoded picture; fails with `CropFailedError`. */
  cropToJpeg(bytes: Uint8Array, area: CropArea): Promise<Uint8Array>;
}

const JPEG_QUALITY = 0.9;

/** Decodes the picture, draws the area on a canvas and encodes it as JPEG. */
export function createBrowserImageCropper(): ImageCropper {
  return {
    async cropToJpeg(bytes, area) {
      const image = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      try {
        const sx = area.x * image.width;
        const sy = area.y * image.height;
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(area.width * image.width));
        canvas.height = Math.max(1, Math.round(area.height * image.height));
        const context = canvas.getContext('2d');
        if (!context) throw new CropFailedError('no canvas');
        context.drawImage(image, sx, sy, area.width * image.width, area.height * image.height, 0, 0, canvas.width, canvas.height);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
        if (!blob) throw new CropFailedError('the canvas gave no picture');
        return new Uint8Array(await blob.arrayBuffer());
      } finally {
        image.close();
      }
    },
  };
}
