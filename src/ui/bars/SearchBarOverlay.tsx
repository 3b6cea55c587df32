import type { ReactNode } from 'react';
import { SearchField } from '../../activities/search/SearchField';
import { searchModeScope } from '../../activities/search/searchScopes';
import { onSearchBackPressed } from '../../navigation/searchBackPress';
import { useBackHandler } from '../../platform/navigator/NavigatorView';
import { useHolderState } from '../../platform/state/hooks';
import { cssColour } from '../../platform/theme/colour';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { HorizontalReveal } from './HorizontalReveal';

/** The white search bar that slides over the toolbar while the page's search is open. */
export function SearchBarOverlay({ onSearch, height }: { onSearch: (text: string) => void; height: number }): ReactNode {
  const model = searchModeScope.useHolder();
  const state = useHolderState(model);
  const theme = useTheme();
  useBackHandler(() => onSearchBackPressed(model, state));
  return (
    <div className="search-bar-overlay">
      <HorizontalReveal shown={state.kind !== 'closed'}>
        <div
          className="search-bar-overlay__bar"
          style={{ height, borderBottom: `0.3px solid ${cssColour(theme.dividerColour)}` }}
        >
          <SearchField onSearch={onSearch} />
        </div>
      </HorizontalReveal>
    </div>
  );
}
