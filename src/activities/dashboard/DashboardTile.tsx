/*
 * Turns one card style into a tappable picture with a title and description panel. Sizes, colours
 * and texts come from the style, the picture's URL from the host's assets, and a tap passes the
 * style's activity and the current navigator to the navigation service.
 */
import type { ReactNode } from 'react';
import type { DashboardCardStyle } from '../../config/activities';
import { useNavigationService } from '../../navigation/NavigationServiceContext';
import { usePlatformHost } from '../../platform/HostContext';
import { InkWell } from '../../platform/ink/InkWell';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { cssColour } from '../../platform/theme/colour';
import { textStyleCss } from '../../platform/theme/ThemeProvider';
import { buildBackgroundDecoration } from '../../ui/backgroundDecoration';

/**
 * Goes to the background decoration together with the picture; the text panel is painted with
 * style.colour instead.
 */
const TILE_CARD_COLOUR = 0xffb5daea;

/** One activity's card: its picture with a text panel at the foot; a tap opens the activity. */
export function DashboardTile({ style }: { style: DashboardCardStyle }): ReactNode {
  const host = usePlatformHost();
  // Read while rendering because hooks cannot run inside the tap handler, which then closes over
  // the navigator and the service.
  const navigator = useNavigator();
  const service = useNavigationService();
  // The insets are stored left, top, right, bottom, whereas CSS padding wants top, right, bottom,
  // left: [1, 2, 3, 4] becomes "2px 3px 4px 1px".
  const [left, top, right, bottom] = style.insets;
  // The padding sits outside the InkWell, so the gap around a card does not respond to taps.
  // Radius and border follow the spread decoration, so the style's shape wins should the
  // decoration set the same keys.
  return (
    <div className="dashboard-tile" style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <InkWell
        className="dashboard-tile__card"
        style={{
          ...buildBackgroundDecoration(host.assets.url(style.backgroundImage), { colour: TILE_CARD_COLOUR }),
          borderRadius: style.shape.cornerRadius,
          border: `${style.shape.border.width}px solid ${cssColour(style.shape.border.colour)}`,
        }}
        onTap={() => void service.openActivity(style.activity, navigator)}
      >
        <span className="dashboard-tile__panel" style={{ background: cssColour(style.colour) }}>
          <span className="dashboard-tile__title" style={textStyleCss(style.titleStyle)}>
            {style.title}
          </span>
          <span className="dashboard-tile__description" style={textStyleCss(style.descriptionStyle)}>
            {style.description}
          </span>
        </span>
      </InkWell>
    </div>
  );
}
