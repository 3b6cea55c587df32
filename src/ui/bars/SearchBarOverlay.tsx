import type { ReactNode } from 'react';
import { cssColour } from '../../platform/theme/colour';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { HorizontalReveal } from './HorizontalReveal';

/** The white search bar that slides over the toolbar while the page's search is open. */
export function SearchBarOverlay({ shown, height, field }: { shown: boolean; height: number; field: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <div className="search-bar-overlay">
      <HorizontalReveal shown={shown}>
        <div
          className="search-bar-overlay__bar"
          style={{ height, borderBottom: `0.3px solid ${cssColour(theme.dividerColour)}` }}
        >
          {field}
        </div>
      </HorizontalReveal>
    </div>
  );
}
