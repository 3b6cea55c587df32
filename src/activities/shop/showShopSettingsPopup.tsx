/*
 * Shows the shop settings in a dialog whose outline wraps around the button that opened it. The
 * exported function hands the opener's theme and container to the popup. The popup measures its
 * own surface and the button, turns the measures into a clip path, and draws the indicators again
 * at the button's place; pressing them there closes the dialog.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Navigator } from '../../platform/navigator/Navigator';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { ProviderContainerView, type ProviderContainer } from '../../platform/providers/ProviderContainer';
import { showDialog } from '../../platform/scaffold/Dialog';
import { cssColour } from '../../platform/theme/colour';
import type { ThemeData } from '../../platform/theme/ThemeData';
import { ThemeProvider, useTheme } from '../../platform/theme/ThemeProvider';
import { ShopSettingsIndicators } from './ShopSettingsIndicators';
import { ShopSettingsPanel } from './ShopSettingsPanel';
import { ShopSettingsPopupClipper, type Point, type Size } from './ShopSettingsPopupClipper';
import './shopSettingsButton.css';

/** What the popup takes from the button that opened it. */
export interface ShopSettingsAnchor {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  readonly theme: ThemeData;
  /**
   * The live element and not its measures, because its position is read again while the popup is
   * open.
   */
  readonly button: HTMLElement;
}

/** Opens the shop settings over the page, shaped as a tab around the button; returns at once. */
export function showShopSettingsPopup({ container, navigator, theme, button }: ShopSettingsAnchor): void {
  // The dialog is built under the navigator, so the opener's theme and container are provided
  // again here.
  void showDialog(navigator, () => (
    <ThemeProvider theme={theme} className="shop-settings-popup__theme">
      <ProviderContainerView container={container}>
        <ShopSettingsPopup button={button} />
      </ProviderContainerView>
    </ThemeProvider>
  ));
}

/**
 * Positions count from the surface's top left corner, and y is the button's lower edge. With the
 * surface at top 24 and a button 40 high at top 32, y is 32 - 24 + 40 = 48, and the indicators get
 * a top padding of 48 - 40 = 8.
 */
interface PopupFrame {
  readonly area: Size;
  readonly anchorBottomLeft: Point;
  readonly anchorSize: Size;
}

function ShopSettingsPopup({ button }: { button: HTMLElement }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const surface = useRef<HTMLDivElement>(null);
  // Undefined during the first render, which therefore has neither clip path nor padding.
  const [frame, setFrame] = useState<PopupFrame>();
  // A layout effect runs before the browser paints, so the popup is not seen unclipped first.
  useLayoutEffect(() => {
    const measure = () => {
      const area = surface.current?.getBoundingClientRect();
      if (!area) return;
      // Read again on every resize: a rotation moves the button.
      const anchor = button.getBoundingClientRect();
      // The area's top stands for the status bar above the page.
      setFrame({
        area: { width: area.width, height: area.height },
        anchorBottomLeft: { x: anchor.left - area.left, y: anchor.top - area.top + anchor.height },
        anchorSize: { width: anchor.width, height: anchor.height },
      });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [button]);
  // Coordinates in a CSS path() are pixels and do not scale with the element, so the path is
  // worked out from the latest frame.
  const clipPath = frame && `path('${new ShopSettingsPopupClipper(frame.anchorBottomLeft, frame.anchorSize).clipPath(frame.area)}')`;
  return (
    <div
      ref={surface}
      className="shop-settings-popup"
      role="dialog"
      aria-modal="true"
      aria-label="Shop settings"
      style={{ backgroundColor: cssColour(theme.colourScheme.backgroundColour), clipPath }}
    >
      <div
        className="shop-settings-popup__anchor"
        style={frame && { paddingLeft: frame.anchorBottomLeft.x, paddingTop: frame.anchorBottomLeft.y - frame.anchorSize.height }}
      >
        <button type="button" className="shop-settings-popup__indicators" aria-label="Close shop settings" onClick={() => navigator.pop()}>
          <ShopSettingsIndicators onAppBar={false} />
        </button>
      </div>
      <ShopSettingsPanel />
    </div>
  );
}
