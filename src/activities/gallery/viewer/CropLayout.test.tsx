/*
 * Drives the crop layout against a scripted host and compares the exact list of states the viewer
 * emits. Most cases go through a shared render helper that puts the viewer in the crop state
 * first; one renders the crop button alone, without an editor. Timing matters, because the
 * layout's buttons start disabled, so clicks either wait for them or run on a fake clock.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CropController } from '../../../platform/crop/CropController';
import { createTestHost, type HostScript } from '../../../platform/testing/createTestHost';
import { renderInApp } from '../../../testing/renderInApp';
import { CropAndSetButton, CropLayout } from './CropLayout';
import { PhotoViewerController, type PhotoViewerState } from './PhotoViewerController';

/**
 * The left half of the picture at full height, in fractions of its size.
 */
const AREA = { x: 0, y: 0, width: 0.5, height: 1 };

function renderCrop(script: HostScript = {}) {
  const viewer = new PhotoViewerController();
  // Emitted before the subscription below, so the recorded states start with what the layout
  // itself causes.
  viewer.emit({ kind: 'PhotoCropRequested', bytes: new Uint8Array([1, 2]) });
  const states: PhotoViewerState[] = [];
  viewer.subscribe((state) => states.push(state));
  // The same script goes to this host and to the rendered app, so the cropper and the temporary
  // files follow one scenario.
  const cropper = createTestHost(script).imageCropper;
  const cropController = new CropController(cropper);
  const harness = renderInApp(() => <CropLayout viewer={viewer} cropController={cropController} bytes={new Uint8Array([1, 2])} title="Wallpaper5" />, script);
  // Stands in for the user's choice of a crop area, and comes after the render so that it applies
  // to the editor on screen.
  act(() => cropController.setArea(AREA));
  return { ...harness, viewer, states, cropController };
}

/** A button of the layout once it takes taps; it holds them for the double-tap time after the layout appears. */
async function ready(name: string) {
  const button = screen.getByRole('button', { name });
  await vi.waitFor(() => expect(button).toBeEnabled());
  return button;
}

describe('CropLayout', () => {
  it('shows the photo title with a cancel button; cancelling goes back to the idle viewer with nothing written', async () => {
    const { states, host } = renderCrop();
    expect(screen.getByRole('heading', { name: 'Wallpaper5' })).toBeInTheDocument();
    await userEvent.click(await ready('Cancel crop'));
    // The whole list is compared, so a stray busy or message state would fail the test too.
    expect(states).toEqual([{ kind: 'PhotoViewerIdle' }]);
    expect(host.callsOf('temporaryFiles')).toEqual([]);
  });

  it.each<[string, HostScript, PhotoViewerState]>([
    ['a crop', {}, { kind: 'PhotoCropped', file: '/temporary/cropped_image.jpg' }],
    ['a failing crop', { cropFailure: 'the canvas gave no picture' }, { kind: 'PhotoViewerMessage', text: 'An error has occurred while trying to set wallpaper.' }],
    ['no temporary directory', { temporaryFilesFailure: 'none' }, { kind: 'PhotoViewerMessage', text: 'An error has occurred while trying to set wallpaper.' }],
  ])('"Crop and set as wallpaper" goes busy, and %s ends in %j', async (_name, script, end) => {
    const { states, unmount } = renderCrop(script);
    await userEvent.click(await ready('Crop and set as wallpaper'));
    // The viewer leaves the crop layout at once; the crop still reports.
    unmount();
    // Busy must come first: it takes the layout away before the outcome is known, and the outcome
    // has to arrive although the layout is gone.
    await vi.waitFor(() => expect(states).toEqual([{ kind: 'PhotoViewerBusy' }, end]));
  });

  it('"Crop and set as wallpaper" with no picture shown leaves the busy viewer with the error message', async () => {
    const viewer = new PhotoViewerController();
    const states: PhotoViewerState[] = [];
    viewer.subscribe((state) => states.push(state));
    const cropController = new CropController(createTestHost().imageCropper);
    renderInApp(() => <CropAndSetButton viewer={viewer} cropController={cropController} />);
    // No wait is needed here, since the button alone is enabled by default; the hold belongs to
    // the layout.
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(states).toEqual([{ kind: 'PhotoViewerBusy' }, { kind: 'PhotoViewerMessage', text: 'An error has occurred while trying to set wallpaper.' }]);
  });

  it('takes no tap in the double-tap time after it appears, so a double tap on "SET AS WALLPAPER" cannot crop', async () => {
    vi.useFakeTimers();
    try {
      const { states } = renderCrop();
      const crop = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
      // At 250 ms the hold is still on, and 60 ms later, at 310 ms, it must be over.
      await act(() => vi.advanceTimersByTimeAsync(250));
      act(() => crop.click());
      act(() => screen.getByRole('button', { name: 'Cancel crop' }).click());
      // Both buttons were clicked, and neither a cancel nor a crop got through.
      expect(states).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(60));
      act(() => crop.click());
      expect(states).toEqual([{ kind: 'PhotoViewerBusy' }]);
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
