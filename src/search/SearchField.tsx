/*
 * Draws the search form and keeps its text in local state, while the shared mode model holds
 * whether the search is open. Submitting or clearing reports to onSearch and then asks the model
 * to close; the listener on the model does the emptying, so a close from elsewhere, such as a back
 * press, has the same effect.
 */
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { useToolkitTexts } from '../platform/locale/ToolkitTextsContext';
import { useHolderListener, useHolderState } from '../platform/state/hooks';
import { cssColour, withOpacity } from '../platform/theme/colour';
import { textStyleAt } from '../platform/theme/ThemeData';
import { textStyleCss, useTheme } from '../platform/theme/ThemeProvider';
import { MaterialIcon } from '../ui/icons/MaterialIcon';
import { searchModeScope } from './searchScopes';
import './SearchField.css';

const SUBMIT_ICON = 57491;
const CLEAR_ICON = 58727;

export interface SearchFieldProps {
  readonly onSearch: (text: string) => void;
}

/** The search bar's text field; every close of the search empties it. */
export function SearchField({ onSearch }: SearchFieldProps): ReactNode {
  const model = searchModeScope.useHolder();
  const { focusNode } = useHolderState(model);
  const theme = useTheme();
  const texts = useToolkitTexts();
  const [text, setText] = useState('');
  // Kept stable across renders: React calls a changed ref callback with null and then with the
  // element again, which would detach and reattach the input each time.
  const attachInput = useCallback((input: HTMLInputElement | null) => focusNode.attach(input), [focusNode]);

  useHolderListener(model, (state) => {
    if (state.kind !== 'closed') return;
    setText('');
    onSearch('');
  });

  const submit = () => {
    // The text must go out before the close, whose listener sends "". Submitting "silver moon"
    // therefore gives "silver moon", then "".
    onSearch(text);
    void model.add({ kind: 'close' });
  };

  const clear = () => {
    setText('');
    onSearch('');
    void model.add({ kind: 'close' });
  };

  const scheme = theme.colourScheme;
  const iconColour = scheme.barColour;
  // The cast is needed because CSSProperties does not know the custom property for the hint's
  // colour.
  const style = {
    ...textStyleCss(textStyleAt(theme.textStyles, 7)),
    color: cssColour(scheme.onBackgroundColour),
    backgroundColor: cssColour(scheme.backgroundColour),
    '--search-hint-colour': cssColour(withOpacity(scheme.onBackgroundColour, 0.7)),
  } as CSSProperties;

  return (
    <form
      role="search"
      className="search-field"
      style={style}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        submit();
      }}
    >
      <button type="submit" className="search-field__button" aria-label={texts.search}>
        <MaterialIcon codePoint={SUBMIT_ICON} colour={iconColour} />
      </button>
      <input
        ref={attachInput}
        className="search-field__input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        aria-label="Search"
        placeholder="Search"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="button" className="search-field__button" aria-label={texts.clear} onClick={clear}>
        <MaterialIcon codePoint={CLEAR_ICON} colour={iconColour} />
      </button>
    </form>
  );
}
