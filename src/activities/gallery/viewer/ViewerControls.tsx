/*
 * Draws the viewer's floating buttons and passes presses up through callbacks, keeping no state of
 * its own.
 */
import type { ReactNode } from 'react';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';

const ZOOM_GLYPH = 59135;
const SHARE_GLYPH = 58771;
const WALLPAPER_GLYPH = 59082;

export interface ViewerControlsProps {
  readonly onZoom: () => void;
  /**
   * Receives the button element, so the share flow knows where on the screen the press came from.
   */
  readonly onShare: (button: HTMLButtonElement) => void;
  /** Without it there is no set-wallpaper button (iOS). */
  readonly onSetWallpaper?: () => void;
  /** Taps do nothing while the viewer is still arriving. */
  readonly disabled?: boolean;
}

/** The buttons at the lower right of the viewer. */
export function ViewerControls({ onZoom, onShare, onSetWallpaper, disabled = false }: ViewerControlsProps): ReactNode {
  // One flag disables all the buttons together. Share passes currentTarget, the button itself,
  // since the click's target may be the icon inside it. The wallpaper button is left out entirely,
  // not greyed, when it has no callback.
  return (
    <div className="viewer-controls">
      <button type="button" className="viewer-fab" aria-label="Zoom" data-hero="zoom" disabled={disabled} onClick={onZoom}>
        <MaterialIcon codePoint={ZOOM_GLYPH} />
      </button>
      <button type="button" className="viewer-fab" aria-label="Share" data-hero="share" disabled={disabled} onClick={(event) => onShare(event.currentTarget)}>
        <MaterialIcon codePoint={SHARE_GLYPH} />
      </button>
      {onSetWallpaper && (
        <button type="button" className="viewer-fab viewer-fab--extended viewer-fab--glyph-after" data-hero="wallpaper" disabled={disabled} onClick={onSetWallpaper}>
          <MaterialIcon codePoint={WALLPAPER_GLYPH} />
          <span>SET AS WALLPAPER</span>
        </button>
      )}
    </div>
  );
}
