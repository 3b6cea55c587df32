/*
 * Draws the toolbar from the page's theme and places the search slot after the header inside one
 * wrapper. Icon colours come from the theme here, while the shadow depth comes from the caller.
 */
import type { ReactNode } from 'react';
import type { PageAction } from '../../config/pageAction';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { usePageSlots } from '../PageSlots';
import { barIconColours, barShadow } from './barStyle';
import { layoutBarActions } from './layoutBarActions';
import { LeadingButton } from './LeadingButton';
import './bars.css';

export interface PageToolbarProps {
  readonly showLeading: boolean;
  readonly titleView: ReactNode;
  readonly actions: readonly PageAction[];
  /**
   * Undefined gives the standard shadow; 0, used for a translucent bar, gives none.
   */
  readonly shadowDepth: number | undefined;
  readonly onSearch: (text: string) => void;
}

/**
 * Reaches only the search slot; the header takes no inline height from it.
 */
const TOOLBAR_HEIGHT = 56;

/** The bar that heads every framed page, with its own search. */
export function PageToolbar({ showLeading, titleView, actions, shadowDepth, onSearch }: PageToolbarProps): ReactNode {
  const theme = useTheme();
  const { searchBar } = usePageSlots();
  // The theme's platform picks the colour, for instance index 1 on ios, which is onBarColour.
  const { colour } = barIconColours(theme);
  return (
    <div className="page-toolbar">
      <header className="bar" style={{ boxShadow: barShadow(shadowDepth) }}>
        {showLeading && <LeadingButton iconColour={colour} />}
        <h1 className="bar__title">{titleView}</h1>
        <div className="bar__actions">{layoutBarActions(actions, colour)}</div>
      </header>
      {searchBar({ onSearch, height: TOOLBAR_HEIGHT })}
    </div>
  );
}
