import type { ReactNode } from 'react';
import { cssColour } from '../../platform/theme/colour';
import { BubbleBorder } from '../../ui/shared/BubbleBorder';
import type { GamificationIcon } from './GamificationConfig';
import { gamificationTextStyle } from './gamificationFont';

export interface GamificationIconViewProps {
  readonly icon: GamificationIcon;
  readonly onTap: () => void;
}

/** A round picture and a speech bubble whose tail points at it; `right` mirrors the order. */
export function GamificationIconView({ icon, onTap }: GamificationIconViewProps): ReactNode {
  const theme = cssColour(icon.themeColor);
  const circle = (
    <button type="button" key="circle" className="gamification-icon__circle" style={{ background: theme }} aria-label={icon.title} onClick={onTap}>
      <span className="gamification-icon__ring" style={{ background: theme, borderColor: cssColour(icon.iconColor) }}>
        <img className="gamification-icon__picture" src={icon.imageUrl} alt="" />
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
  return <div className="gamification-icon">{icon.location === 'left' ? [circle, gap, bubble] : [bubble, gap, circle]}</div>;
}
