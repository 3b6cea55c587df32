/*
 * Draws the menu drawer from its configuration: a themed header, then a scrolling list of entries
 * and dividers. The drawer derives its own theme from the surrounding one and provides it to
 * everything inside, so the entry and divider components pick it up through the theme hook.
 * Pressing an entry passes its activity and the current navigator to the navigation service. The
 * scroll position lives in the configuration's controller, which is written while scrolling and
 * read back by an effect.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AppActivity } from '../config/activities';
import type { DrawerConfig, DrawerDivider } from '../config/drawer';
import { usePlatformHost } from '../platform/HostContext';
import { useToolkitTexts } from '../platform/locale/ToolkitTextsContext';
import { useNavigator } from '../platform/navigator/NavigatorView';
import { cssColour } from '../platform/theme/colour';
import { textStyleAt } from '../platform/theme/ThemeData';
import { textStyleCss, ThemeProvider, useTheme } from '../platform/theme/ThemeProvider';
import { buildBackgroundDecoration } from '../ui/backgroundDecoration';
import { buildDrawerTheme } from './drawerTheme';
import { useNavigationService } from './NavigationServiceContext';
import './drawer.css';

/**
 * The title and subtitle styles come from the drawer's theme because the tile is rendered inside
 * the drawer's provider. An activity without a description gets no subtitle element at all.
 */
function MenuEntryTile({ activity }: { activity: AppActivity }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const service = useNavigationService();
  return (
    <li>
      <button type="button" className="drawer-entry" onClick={() => void service.openActivityFromMenu(activity, navigator)}>
        <span className="drawer-entry__title" style={textStyleCss(textStyleAt(theme.textStyles, 7))}>
          {activity.title}
        </span>
        {activity.description !== undefined && (
          <span className="drawer-entry__subtitle" style={textStyleCss(textStyleAt(theme.textStyles, 10))}>
            {activity.description}
          </span>
        )}
      </button>
    </li>
  );
}

/**
 * The extent is the height of the whole row and the thickness that of the line centred in it, so
 * an extent of 16 with a thickness of 1 leaves 7.5 above and below. The divider style's own colour
 * wins over the theme's general one.
 */
function Divider({ divider }: { divider: DrawerDivider }): ReactNode {
  const theme = useTheme();
  return (
    // Only a line between entries: a list holds nothing but its items, so the divider is hidden from assistive technology.
    <li aria-hidden="true" style={{ height: divider.extent, display: 'flex', alignItems: 'center', paddingInlineStart: divider.indent }}>
      <span style={{ flex: 1, height: divider.thickness, background: cssColour(theme.dividerStyle?.colour ?? theme.dividerColour) }} />
    </li>
  );
}

/** The app's menu: the header over its picture, then the entries that open the main activities. */
export function AppDrawer({ drawer }: { drawer: DrawerConfig }): ReactNode {
  // This hook runs outside the provider rendered below, so it returns the theme around the drawer.
  // The header must therefore use the derived theme directly instead of calling the hook again.
  const surrounding = useTheme();
  const host = usePlatformHost();
  const texts = useToolkitTexts();
  // Memoised so that the derived theme stays the same object until the drawer or the surrounding
  // theme changes, which spares its consumers needless updates.
  const theme = useMemo(() => buildDrawerTheme(drawer, surrounding), [drawer, surrounding]);
  const list = useRef<HTMLUListElement>(null);
  const { scrollController } = drawer;

  // A new list starts at the top: writing 0 would only force a layout while the app takes over.
  useEffect(() => {
    // Runs after the list is in the document, since an element has no scroll position to set
    // before that. It runs again if another controller is supplied.
    if (list.current && scrollController.offset !== 0) list.current.scrollTop = scrollController.offset;
  }, [scrollController]);

  // Entries are keyed by route, so routes must be unique within one drawer. Dividers have no
  // identity of their own and take their position as key.
  return (
    <ThemeProvider theme={theme} className="drawer">
      <header
        className="drawer__header"
        style={buildBackgroundDecoration(host.assets.url(drawer.headerImage), { colour: drawer.colorScheme.barColour })}
      >
        <span style={textStyleCss(textStyleAt(theme.barTextStyles, 5))}>{drawer.headerTitle}</span>
        <span style={textStyleCss(textStyleAt(theme.barTextStyles, 7))}>{drawer.headerSubtitle}</span>
      </header>
      <ul
        ref={list}
        className="drawer__list"
        aria-label={texts.menu}
        onScroll={(event) => scrollController.remember(event.currentTarget.scrollTop)}
      >
        {drawer.entries.map((entry, i) =>
          entry.kind === 'item' ? (
            <MenuEntryTile key={entry.activity.route} activity={entry.activity} />
          ) : (
            <Divider key={`divider-${i}`} divider={entry} />
          ),
        )}
      </ul>
    </ThemeProvider>
  );
}
