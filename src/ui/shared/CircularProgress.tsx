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
}

/** An indeterminate circular progress indicator. */
export function CircularProgress({ size = 36, strokeWidth = 4, colour, label }: CircularProgressProps): ReactNode {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const centre = size / 2;
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label={label ?? texts.loading}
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
      />
    </svg>
  );
}
