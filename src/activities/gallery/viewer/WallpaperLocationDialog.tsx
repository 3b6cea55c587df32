/*
 * Offers the places a wallpaper can go and closes its own route with the chosen one as the result.
 * The opener waits on that result, so the dialog neither sets the wallpaper nor knows the file.
 */
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../platform/navigator/NavigatorView';
import { textStyleAt } from '../../../platform/theme/ThemeData';
import { textStyleCss, useTheme } from '../../../platform/theme/ThemeProvider';
import { cssColour } from '../../../platform/theme/colour';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import type { WallpaperLocation } from './applyWallpaper';

/**
 * The order here is the order on screen. The location doubles as React key and as the dialog's
 * result, so each may appear once and must be a value the opener accepts.
 */
const ENTRIES: readonly { location: WallpaperLocation; glyph: number; label: string }[] = [
  { location: 'homeScreen', glyph: 58136, label: 'Home screen' },
  { location: 'lockScreen', glyph: 58286, label: 'Lock screen' },
  { location: 'both', glyph: 58822, label: 'Both' },
];

/** Asks where the wallpaper goes; closes with the choice. */
export function WallpaperLocationDialog(): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  // Closing goes by this route's id and not by whatever is on top, so a press can't remove another
  // route.
  const route = useRoute();
  return (
    <div
      className="wallpaper-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="Set wallpaper"
      style={{ backgroundColor: cssColour(theme.dialogBackgroundColour) }}
    >
      <h2 className="wallpaper-dialog__title" style={textStyleCss(textStyleAt(theme.textStyles, 6))}>
        Set wallpaper
      </h2>
      {ENTRIES.map((entry) => (
        <button
          key={entry.location}
          type="button"
          className="wallpaper-dialog__entry"
          style={textStyleCss(textStyleAt(theme.textStyles, 7))}
          onClick={() => navigator.removeRoute(route.id, entry.location)}
        >
          <MaterialIcon codePoint={entry.glyph} />
          <span>{entry.label}</span>
        </button>
      ))}
    </div>
  );
}
