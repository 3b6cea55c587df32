import type { ReactNode } from 'react';
import { useWatch } from '../../platform/providers/ProviderContainer';
import { CurrencySection } from './CurrencySection';
import { shopItemsSource } from './ecommerceSources';
import { LanguageSection } from './LanguageSection';
import './shopSettingsButton.css';

/** The language and currency settings, padded by 32 on the sides. */
export function ShopSettingsPanel(): ReactNode {
  // The choices consult the item list; loading it with the panel keeps a first choice from being lost.
  useWatch(shopItemsSource);
  return (
    <div className="shop-settings-panel">
      <LanguageSection />
      <CurrencySection />
    </div>
  );
}
