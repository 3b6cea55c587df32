/*
 * Shows the language and currency indicators inside a button and fetches the popup's code on a
 * tap. The popup is opened by a plain function call, which can't use hooks, so the container,
 * navigator and theme are collected here during rendering and passed along with the button
 * element, whose position the popup follows.
 */
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useProviderContainer } from '../../platform/providers/ProviderContainer';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { useLoadFailureNotice } from '../../ui/shared/useLoadFailureNotice';
import { ShopSettingsIndicators } from './ShopSettingsIndicators';
import './shopSettingsButton.css';

const SETTINGS_LOAD_FAILURE = 'The shop settings could not be loaded.';

/** The bar's shop settings: the indicators, and on a tap the settings popup. */
export function ShopSettingsButton(): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const theme = useTheme();
  const onLoadFailed = useLoadFailureNotice(SETTINGS_LOAD_FAILURE);
  // The failure handler is the second argument of then, so it answers a rejected import but not an
  // error thrown while the popup opens.
  const open = () => {
    const element = button.current;
    if (!element) return;
    import('./showShopSettingsPopup').then(
      ({ showShopSettingsPopup }) => showShopSettingsPopup({ container, navigator, theme, button: element }),
      onLoadFailed,
    );
  };
  return (
    <button ref={button} type="button" className="shop-settings-button" aria-label="Shop settings" onClick={open}>
      <ShopSettingsIndicators onAppBar />
    </button>
  );
}
