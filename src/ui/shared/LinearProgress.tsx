import type { CSSProperties, ReactNode } from 'react';
import { useToolkitTexts } from '../../platform/locale/ToolkitTextsContext';
import { cssColour, withOpacity, type Argb } from '../../platform/theme/colour';
import { useTheme } from '../../platform/theme/ThemeProvider';
import './progress.css';

export interface LinearProgressProps {
  /** Bar height in px. */
  readonly height?: number;
  /** Without it the bar takes the scheme's bar colour, the theme's primary colour. */
  readonly colour?: Argb;
  /** The toolkit's "Loading" in the app's language unless told. */
  readonly label?: string;
}

/** An indeterminate linear progress bar filling the width it gets. */
export function LinearProgress({ height = 4, colour, label }: LinearProgressProps): ReactNode {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const barColour = colour ?? theme.colourScheme.barColour;
  const style: CSSProperties = { height: `${height}px`, backgroundColor: cssColour(withOpacity(barColour, 0.24)) };
  return (
    <div className="linear-progress" role="progressbar" aria-label={label ?? texts.loading} style={style}>
      <div className="linear-progress__bar" style={{ backgroundColor: cssColour(barColour) }} />
    </div>
  );
}
