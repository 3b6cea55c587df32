import type { ReactNode } from 'react';
import { useWatch } from '../../platform/providers/ProviderContainer';
import { shopSettingsInTitleSource } from './ecommerceSources';
import { ShopSettingsButton } from './ShopSettingsButton';

/** The title slot of a configuration with a shop: the settings button when the settings ask for it. */
export function ShopTitle({ title }: { title: ReactNode }): ReactNode {
  return useWatch(shopSettingsInTitleSource) ? <ShopSettingsButton /> : title;
}
