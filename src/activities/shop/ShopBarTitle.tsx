import { lazy, Suspense, type ReactNode } from 'react';
import { idleImport } from '../../platform/idle/idleImport';
import { useWatch } from '../../platform/providers/ProviderContainer';
import { shopSettingsInTitleSource } from './ecommerceSources';

// Most builds have no shop: the button's code loads once the app is on screen, or when first shown.
const shopSettingsButtonCode = idleImport(() => import('./ShopSettingsButton'));
const ShopSettingsButton = lazy(async () => ({ default: (await shopSettingsButtonCode()).ShopSettingsButton }));

/** A bar's title slot: the shop settings button when the settings ask for it, else the title. */
export function ShopBarTitle({ title }: { title: ReactNode }): ReactNode {
  return useWatch(shopSettingsInTitleSource) ? (
    <Suspense fallback={title}>
      <ShopSettingsButton />
    </Suspense>
  ) : (
    title
  );
}
