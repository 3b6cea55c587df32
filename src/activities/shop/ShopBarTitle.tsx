import type { ReactNode } from 'react';
import { useWatch } from '../../platform/providers/ProviderContainer';
import { shopSettingsInTitleSource } from './ecommerceSources';
import { ShopSettingsButton } from './ShopSettingsButton';

/** A bar's title slot: the shop settings button when the settings ask for it, else the title. */
export function ShopBarTitle({ title }: { title: ReactNode }): ReactNode {
  return useWatch(shopSettingsInTitleSource) ? <ShopSettingsButton /> : title;
}
