import { lazy, Suspense, type ReactNode } from 'react';
import { useAppConfig } from '../../config/AppConfigContext';

// The shop's code and its provider container load only for a configuration with a shop.
const ShopTitle = lazy(async () => ({ default: (await import('./ShopTitle')).ShopTitle }));

/** A bar's title slot: the shop settings button when the settings ask for it, else the title. */
export function ShopBarTitle({ title }: { title: ReactNode }): ReactNode {
  // Without e-commerce settings nothing can ask for the button.
  if (useAppConfig().ecommerce === undefined) return title;
  return (
    <Suspense fallback={title}>
      <ShopTitle title={title} />
    </Suspense>
  );
}
