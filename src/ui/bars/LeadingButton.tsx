/*
 * Decides between a menu button, a back button and nothing from the state of the surrounding
 * scaffold and navigator. The drawer is asked first, so a page with a drawer shows the menu button
 * even when another page lies below it.
 */
import type { ReactNode } from 'react';
import { useToolkitTexts } from '../../platform/locale/ToolkitTextsContext';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useScaffold } from '../../platform/scaffold/Scaffold';
import { cssColour, type Argb } from '../../platform/theme/colour';
import { ToolkitGlyph } from '../icons/MaterialIcon';
import { TOOLKIT_GLYPHS } from '../icons/materialGlyphs';

/** The drawer's menu button on pages with a drawer, else a back button when there is a page to go back to. */
export function LeadingButton({ iconColour }: { iconColour: Argb }): ReactNode {
  // All three hooks run before the early returns, which keeps their order the same on each render.
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const texts = useToolkitTexts();
  const style = { color: cssColour(iconColour) };
  if (scaffold.hasDrawer) {
    return (
      <button type="button" className="bar-button" aria-label={texts.openNavigationMenu} style={style} onClick={scaffold.openDrawer}>
        <ToolkitGlyph glyph={TOOLKIT_GLYPHS.menu} />
      </button>
    );
  }
  // The entries include the current page: one entry means nothing lies below, two is the first
  // count that gives a back button.
  if (navigator.entries.length < 2) return null;
  return (
    <button type="button" className="bar-button" aria-label={texts.back} style={style} onClick={() => void navigator.maybePop()}>
      <ToolkitGlyph glyph={TOOLKIT_GLYPHS.back} />
    </button>
  );
}
