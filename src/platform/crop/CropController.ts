import { TimeoutError } from '../network/networkErrors';
import { CropFailedError, type CropArea, type ImageCropper } from './ImageCropper';

export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

/** A crop that has not answered by then counts as failed. */
export const CROP_TIME_LIMIT_MS = 20_000;

/**
 * Lets a button ask the crop editor for its crop. The picture, the frame and the callbacks live here,
 * not in the editor's view, so a crop runs to its end after the editor has left the screen.
 */
export class CropController {
  #request: CropRequest | undefined;
  #area: CropArea | undefined;

  constructor(private readonly cropper: ImageCropper) {}

  /** The editor hands over what it shows and where the results go. */
  show(request: CropRequest): void {
    this.#request = request;
    this.#area = undefined;
  }

  /** Keeps the frame the user has set, as fractions of the picture. */
  setArea(area: CropArea): void {
    this.#area = area;
  }

  get area(): CropArea | undefined {
    return this.#area;
  }

  /**
   * Crops the picture to the frame, as a rectangle; the result or the failure goes to the callbacks.
   * With no picture shown yet there are no callbacks, so that failure goes to `onNoPicture`.
   */
  crop(onNoPicture: (error: unknown) => void): void {
    const request = this.#request;
    if (!request) {
      onNoPicture(new CropFailedError('no picture to crop'));
      return;
    }
    const area = this.#area;
    if (!area) {
      request.onFailed(new CropFailedError('no crop frame yet'));
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new TimeoutError('The crop did not answer')), CROP_TIME_LIMIT_MS);
    });
    Promise.race([this.cropper.cropToJpeg(request.bytes, area), timeLimit])
      .then(request.onCropped, request.onFailed)
      .finally(() => clearTimeout(timer));
  }
}
