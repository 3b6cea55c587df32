import type { ReactNode } from 'react';
import { useToolkitTexts } from '../../platform/locale/ToolkitTextsContext';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useScaffold } from '../../platform/scaffold/Scaffold';
import { cssColour, type Argb } from '../../platform/theme/colour';

/** The drawer's menu button on pages with a drawer, else a back button when there is a page to go back to. */
export function LeadingButton({ iconColour }: { iconColour: Argb }): ReactNode {
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const texts = useToolkitTexts();
  const style = { color: cssColour(iconColour) };
  if (scaffold.hasDrawer) {
    return (
      <button type="button" className="bar-button" aria-label={texts.openNavigationMenu} style={style} onClick={scaffold.openDrawer}>
        <span className="material-icons" aria-hidden="true">
          menu
        </span>
      </button>
    );
  }
  if (navigator.entries.length < 2) return null;
  return (
    <button type="button" className="bar-button" aria-label={texts.back} style={style} onClick={() => void navigator.maybePop()}>
      <span className="material-icons glyph-icon--mirror" aria-hidden="true">
        arrow_back
      </span>
    </button>
  );
}
