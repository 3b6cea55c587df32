import type { ReactNode } from 'react';
import { SearchModeModel } from '../../activities/search/SearchModeModel';
import { searchModeScope } from '../../activities/search/searchScopes';
import type { PageAction } from '../../config/pageAction';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { barIconColours, barShadow } from './barStyle';
import { layoutBarActions } from './layoutBarActions';
import { LeadingButton } from './LeadingButton';
import { SearchBarOverlay } from './SearchBarOverlay';
import './bars.css';

export interface PageToolbarProps {
  readonly showLeading: boolean;
  readonly titleView: ReactNode;
  readonly actions: readonly PageAction[];
  readonly shadowDepth: number | undefined;
  readonly onSearch: (text: string) => void;
}

const TOOLBAR_HEIGHT = 56;

/** The bar that heads every framed page, with its own search mode. */
export function PageToolbar(props: PageToolbarProps): ReactNode {
  return (
    <searchModeScope.Provider create={() => new SearchModeModel()}>
      <ToolbarStack {...props} />
    </searchModeScope.Provider>
  );
}

function ToolbarStack({ showLeading, titleView, actions, shadowDepth, onSearch }: PageToolbarProps): ReactNode {
  const theme = useTheme();
  const { colour } = barIconColours(theme);
  return (
    <div className="page-toolbar">
      <header className="bar" style={{ boxShadow: barShadow(shadowDepth) }}>
        {showLeading && <LeadingButton iconColour={colour} />}
        <h1 className="bar__title">{titleView}</h1>
        <div className="bar__actions">{layoutBarActions(actions, colour)}</div>
      </header>
      <SearchBarOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT} />
    </div>
  );
}
