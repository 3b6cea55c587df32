/*
 * Follows a crop from the controller to its callbacks, using a scripted cropper for results and
 * failures and a promise that stays pending for the time limit. The picture is shown first, then
 * the frame is set, then the crop is asked for, because showing a picture clears the frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, SCRIPTED_CROP_BYTES } from '../testing/createTestHost';
import { CropController, CROP_TIME_LIMIT_MS } from './CropController';
import { CropFailedError } from './ImageCropper';

/**
 * Fresh spies for each test keep one test's calls out of another's counts.
 */
function request() {
  return { bytes: new Uint8Array([1, 2, 3, 4]), onCropped: vi.fn(), onFailed: vi.fn() };
}

/**
 * Fractions of the picture, not pixels: half its width, starting a tenth in, at full height.
 */
const AREA = { x: 0.1, y: 0, width: 0.5, height: 1 };

// Restores real timers even when the time limit test fails, so later tests do not hang on a frozen
// clock.
afterEach(() => vi.useRealTimers());

const noPicture = vi.fn();

describe('CropController', () => {
  it('calls a crop asked for before any picture is shown a failure, through the given callback', () => {
    const host = createTestHost();
    const controller = new CropController(host.imageCropper);
    const onNoPicture = vi.fn();
    // A frame alone is not enough: the missing picture is checked first, and the cropper is not
    // reached.
    controller.setArea(AREA);
    controller.crop(onNoPicture);
    expect(onNoPicture).toHaveBeenCalledWith(expect.any(CropFailedError));
    expect(host.callsOf('imageCropper')).toEqual([]);
  });

  it('crops the shown picture to the frame and calls back with the bytes', async () => {
    const host = createTestHost();
    const controller = new CropController(host.imageCropper);
    const shown = request();
    controller.show(shown);
    controller.setArea(AREA);
    controller.crop(noPicture);
    // `crop` returns before the cropper's promise settles, so the result has to be waited for.
    await vi.waitFor(() => expect(shown.onCropped).toHaveBeenCalledWith(new Uint8Array(SCRIPTED_CROP_BYTES)));
    // The 4 matches the length of the picture's bytes.
    expect(host.callsOf('imageCropper')[0]?.args).toEqual([4, AREA]);
  });

  it.each([
    ['a failing cropper', { cropFailure: 'no canvas' }, true, CropFailedError],
    ['no frame yet', {}, false, CropFailedError],
  ])('with %s calls the failure back', async (_name, script, withArea, kind) => {
    const controller = new CropController(createTestHost(script).imageCropper);
    const shown = request();
    controller.show(shown);
    // Without a frame the controller reports the failure before calling the cropper.
    if (withArea) controller.setArea(AREA);
    controller.crop(noPicture);
    await vi.waitFor(() => expect(shown.onFailed).toHaveBeenCalledWith(expect.any(kind)));
    expect(shown.onCropped).not.toHaveBeenCalled();
  });

  it('calls a crop that never answers a failure once the time limit passes', async () => {
    // Fake timers must be in place before `crop` starts its timeout, or advancing them would not
    // reach it.
    vi.useFakeTimers();
    const controller = new CropController({ cropToJpeg: () => new Promise(() => {}) });
    const shown = request();
    controller.show(shown);
    controller.setArea(AREA);
    controller.crop(noPicture);
    // The async form also lets promise callbacks run, which the rejection needs to travel through
    // the race to `onFailed`.
    await vi.advanceTimersByTimeAsync(CROP_TIME_LIMIT_MS);
    expect(shown.onFailed).toHaveBeenCalledWith(expect.objectContaining({ name: 'TimeoutError' }));
  });
});
