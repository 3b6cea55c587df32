import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useProviderContainer } from '../../platform/providers/ProviderContainer';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { ShopSettingsIndicators } from './ShopSettingsIndicators';
import './shopSettingsButton.css';

/** The bar's shop settings: the indicators, and on a tap the settings popup. */
export function ShopSettingsButton(): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const theme = useTheme();
  const open = () => {
    const element = button.current;
    if (!element) return;
    void import('./showShopSettingsPopup').then(({ showShopSettingsPopup }) =>
      showShopSettingsPopup({ container, navigator, theme, button: element }),
    );
  };
  return (
    <button ref={button} type="button" className="shop-settings-button" aria-label="Shop settings" onClick={open}>
      <ShopSettingsIndicators onAppBar />
    </button>
  );
}
