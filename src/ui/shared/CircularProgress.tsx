import type { ReactNode } from 'react';
import { useToolkitTexts } from '../../platform/locale/ToolkitTextsContext';
import { cssColour, type Argb } from '../../platform/theme/colour';
import { useTheme } from '../../platform/theme/ThemeProvider';
import './progress.css';

export interface CircularProgressProps {
  /** Outer width and height in px. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** Without it the arc takes the scheme's bar colour, the theme's primary colour. */
  readonly colour?: Argb;
  /** The toolkit's "Loading" in the app's language unless told. */
  readonly label?: string;
  /** Done fraction from 0 to 1; without it the indicator spins. */
  readonly value?: number;
}

/** A circular progress indicator: an arc for a known fraction, else spinning. */
export function CircularProgress({ size = 36, strokeWidth = 4, colour, label, value }: CircularProgressProps): ReactNode {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const centre = size / 2;
  return (
    <svg
      className={value === undefined ? 'circular-progress' : 'circular-progress circular-progress--determinate'}
      role="progressbar"
      aria-label={label ?? texts.loading}
      aria-valuenow={value === undefined ? undefined : Math.round(value * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        className="circular-progress__arc"
        cx={centre}
        cy={centre}
        r={Math.max(0, centre - strokeWidth / 2)}
        fill="none"
        stroke={cssColour(colour ?? theme.colourScheme.barColour)}
        strokeWidth={strokeWidth}
        pathLength={100}
        strokeDasharray={value === undefined ? undefined : `${Math.min(1, Math.max(0, value)) * 100} 100`}
      />
    </svg>
  );
}
