import type { ReactNode } from 'react';
import { cssColour } from '../../platform/theme/colour';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import type { GamificationBanner } from './GamificationConfig';
import { gamificationTextStyle } from './gamificationFont';

const CLOSE_GLYPH = 57706;

export interface GamificationBannerViewProps {
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/** The engagement banner card: title with a close button, text, and a button that opens the link. */
export function GamificationBannerView({ banner, onClose, onOpen }: GamificationBannerViewProps): ReactNode {
  return (
    <div className="gamification-banner" style={{ background: cssColour(banner.themeColor) }}>
      <div className="gamification-banner__title-row">
        <span className="gamification-banner__title" style={gamificationTextStyle(banner.titleFonts, banner.titleSize, 700, banner.titleColor)}>
          {banner.title}
        </span>
        <button type="button" className="gamification-banner__close" aria-label="Close" onClick={onClose}>
          <MaterialIcon codePoint={CLOSE_GLYPH} colour={0xff000000} />
        </button>
      </div>
      <p className="gamification-banner__text" style={gamificationTextStyle(banner.textFonts, banner.textSize, 400, banner.textColor)}>
        {banner.text}
      </p>
      <button
        type="button"
        className="gamification-banner__button"
        style={{ background: cssColour(banner.buttonColor), ...gamificationTextStyle(banner.textFonts, banner.textSize, 600, banner.buttonTextColor) }}
        onClick={onOpen}
      >
        {banner.buttonText}
      </button>
    </div>
  );
}
