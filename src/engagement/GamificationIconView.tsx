/*
 * Draws the engagement icon as a round button with a tinted picture, next to a speech bubble with
 * the title. The location decides both the order of the parts and the side of the bubble's tail,
 * so the two stay in step. Tapping the circle calls onTap; the bubble has no click handler.
 */
import { useId, type ReactNode } from 'react';
import { cssColour } from '../platform/theme/colour';
import { BubbleBorder } from '../ui/shared/BubbleBorder';
import type { GamificationIcon } from './GamificationConfig';
import { gamificationTextStyle } from './gamificationFont';

export interface GamificationIconViewProps {
  readonly icon: GamificationIcon;
  readonly onTap: () => void;
}

/** A round picture and a speech bubble whose tail points at it; `right` mirrors the order. */
export function GamificationIconView({ icon, onTap }: GamificationIconViewProps): ReactNode {
  const theme = cssColour(icon.themeColor);
  const iconColour = cssColour(icon.iconColor);
  // The id links the filter to the image and must be unique in the document, or two icons could
  // share one tint. React's ids may hold characters such as colons that do not suit a url
  // reference, so ":r1:" becomes "r1".
  const tintId = `gamification-tint-${useId().replace(/[^\w-]/g, '')}`;
  const circle = (
    <button type="button" key="circle" className="gamification-icon__circle" style={{ background: theme }} aria-label={icon.title} onClick={onTap}>
      <span className="gamification-icon__ring" style={{ background: theme, borderColor: iconColour }}>
        {/* The picture is painted in the icon colour where it is opaque; a filter needs no CORS, unlike a mask. */}
        <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
          <filter id={tintId} colorInterpolationFilters="sRGB">
            <feFlood floodColor={iconColour} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
        </svg>
        <img className="gamification-icon__picture" src={icon.imageUrl} alt="" style={{ filter: `url(#${tintId})` }} />
      </span>
    </button>
  );
  const bubble = (
    <div key="bubble" className={`gamification-icon__bubble gamification-icon__bubble--${icon.location}`}>
      <BubbleBorder tailSide={icon.location} fill={0xffffffff}>
        <span className="gamification-icon__title" style={gamificationTextStyle(icon.titleFonts, icon.titleSize, 700, icon.titleColor)}>
          {icon.title}
        </span>
      </BubbleBorder>
    </div>
  );
  const gap = <span key="gap" className="gamification-icon__gap" />;
  // The parts are placed as array children, which is why each carries a key. 'left' gives circle,
  // gap, bubble; the other location gives the reverse.
  return <div className="gamification-icon">{icon.location === 'left' ? [circle, gap, bubble] : [bubble, gap, circle]}</div>;
}
