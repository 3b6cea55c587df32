/*
 * Draws the engagement banner from a banner configuration and reports clicks to its parent. It
 * holds no state: the close button calls onClose and the link button calls onOpen, and the parent
 * decides what follows. Colours, fonts and sizes come from the configuration, with the sizes
 * capped by the screen.
 */
import type { ReactNode } from 'react';
import { cssColour } from '../platform/theme/colour';
import { useScreenSize } from '../platform/view/useScreenSize';
import { MaterialIcon } from '../ui/icons/MaterialIcon';
import type { GamificationBanner } from './GamificationConfig';
import { gamificationTextStyle } from './gamificationFont';

const CLOSE_GLYPH = 57706;
/** A text size is at most this part of the screen's shorter side, so a few letters fit a line. */
const LARGEST_SIZE_OF_SCREEN = 1 / 8;

export interface GamificationBannerViewProps {
  readonly banner: GamificationBanner;
  /**
   * Hiding the banner is up to the caller; a click here changes nothing in the view itself.
   */
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/** The engagement banner card: title with a close button, text, and a button that opens the link. */
export function GamificationBannerView({ banner, onClose, onOpen }: GamificationBannerViewProps): ReactNode {
  const screen = useScreenSize();
  // The shorter side is used so that turning the device keeps the same cap. On a 360 by 640 screen
  // the cap is 45, so a configured title size of 60 is drawn at 45 while 18 stays 18.
  const largest = Math.min(screen.width, screen.height) * LARGEST_SIZE_OF_SCREEN;
  const titleSize = Math.min(banner.titleSize, largest);
  const textSize = Math.min(banner.textSize, largest);
  return (
    <div className="gamification-banner" style={{ background: cssColour(banner.themeColor) }}>
      <div className="gamification-banner__title-row">
        <span className="gamification-banner__title" style={gamificationTextStyle(banner.titleFonts, titleSize, 700, banner.titleColor)}>
          {banner.title}
        </span>
        <button type="button" className="gamification-banner__close" aria-label="Close" onClick={onClose}>
          <MaterialIcon codePoint={CLOSE_GLYPH} colour={0xff000000} />
        </button>
      </div>
      <p className="gamification-banner__text" style={gamificationTextStyle(banner.textFonts, textSize, 400, banner.textColor)}>
        {banner.text}
      </p>
      <button
        type="button"
        className="gamification-banner__button"
        style={{ background: cssColour(banner.buttonColor), ...gamificationTextStyle(banner.textFonts, textSize, 600, banner.buttonTextColor) }}
        onClick={onOpen}
      >
        {banner.buttonText}
      </button>
    </div>
  );
}
