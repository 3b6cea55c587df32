import type { ReactNode } from 'react';
import type { NativeAdCardStyle } from '../config/activities';
import { cssColour } from '../platform/theme/colour';
import './ads.css';

/** The dashboard's native-ad card surface; the ad itself is drawn once the ads client fills the registry. */
export function buildNativeAdCard(style: NativeAdCardStyle): ReactNode {
  const [left, top, right, bottom] = style.insets;
  return (
    <div
      className="native-card"
      data-testid="native-ad-card"
      style={{
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        background: cssColour(style.colour),
        borderRadius: style.shape.cornerRadius,
        border: `${style.shape.border.width}px solid ${cssColour(style.shape.border.colour)}`,
      }}
    />
  );
}
