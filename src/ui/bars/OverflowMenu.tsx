/*
 * Keeps a toggle button and, while open, a list of entries beneath it. The list closes on a second
 * press of the button, on choosing an entry, or on a pointer press outside the menu. The button's
 * element has two uses: it locates the menu for the outside check, and it is the anchor handed to
 * the chosen entry.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageActionMenuEntry } from '../../config/pageAction';
import { useToolkitTexts } from '../../platform/locale/ToolkitTextsContext';
import { cssColour, type Argb } from '../../platform/theme/colour';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { ToolkitGlyph } from '../icons/MaterialIcon';
import { TOOLKIT_GLYPHS } from '../icons/materialGlyphs';
import './bars.css';

/** A button that opens a menu of the actions that did not fit the bar. */
export function OverflowMenu({ entries, iconColour }: { entries: readonly PageActionMenuEntry[]; iconColour: Argb }): ReactNode {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);

  // The document listener exists only while the menu is open; the cleanup removes it on closing
  // and on unmount.
  useEffect(() => {
    if (!open) return undefined;
    const close = (event: PointerEvent) => {
      // The button's parent is the wrapper around both button and list. Presses inside it are left
      // to the click handlers: closing here on a press of the button would let its click toggle
      // the menu open again.
      if (!(event.target instanceof Node && button.current?.parentElement?.contains(event.target))) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  return (
    <div className="overflow-menu">
      <button
        ref={button}
        type="button"
        className="bar-button"
        aria-label={texts.moreOptions}
        aria-haspopup="menu"
        aria-expanded={open}
        style={{ padding: 8, color: cssColour(iconColour) }}
        onClick={() => setOpen((was) => !was)}
      >
        <ToolkitGlyph glyph={TOOLKIT_GLYPHS.moreOptions} />
      </button>
      {open && (
        <ul className="overflow-menu__list" role="menu" style={{ top: 50, background: cssColour(theme.pageBackgroundColour) }}>
          {entries.map((entry) => (
            <li key={entry.label} role="none">
              <button
                type="button"
                role="menuitem"
                className="overflow-menu__item"
                disabled={!entry.enabled}
                style={{ height: entry.height }}
                onClick={() => {
                  setOpen(false);
                  // The anchor is the menu button, not the chosen item, because the item leaves
                  // the page when the list closes while the button stays mounted.
                  entry.select(button.current);
                }}
              >
                {entry.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
