/*
 * Loads one product and shows it, or an error with a retry, inside a provider scope made for this
 * page. ProductPage opens the scope; ProductContent, below it, watches the product and refreshes
 * it on retry. A failure is turned into display text by productErrorMessage, which gets the debug
 * print for the cause.
 */
import { useMemo, type ReactNode } from 'react';
import type { EcommerceProductActivity } from '../../config/activities';
import { usePlatformHost } from '../../platform/HostContext';
import {
  refreshSource,
  useProviderContainer,
  useWatch,
} from '../../platform/providers/ProviderContainer';
import { ProviderScope } from '../../platform/providers/ProviderScope';
import { AsyncValueView } from '../../ui/shared/AsyncValueView';
import { ErrorView } from '../../ui/shared/ErrorView';
import { productErrorMessage } from './productErrorMessage';
import { productScopeEntries, productSource } from './productSources';
import { ProductView } from './ProductView';

export interface ProductPageProps {
  readonly productId: string;
  readonly activity: EcommerceProductActivity;
}

/** One product of the shop, in a scope of its own so that every open product page has its own state. */
export function ProductPage({ productId, activity }: ProductPageProps): ReactNode {
  // Keeps the same entries across renders until the product id changes.
  const entries = useMemo(() => productScopeEntries(productId), [productId]);
  return (
    <ProviderScope entries={entries}>
      <ProductContent productId={productId} activity={activity} />
    </ProviderScope>
  );
}

export function ProductContent({ productId }: ProductPageProps): ReactNode {
  // Must be called below ProviderScope: in ProductPage this hook would give the outer container,
  // and a retry would not be tied to this page.
  const container = useProviderContainer();
  const product = productSource(productId);
  const value = useWatch(product);
  return (
    <AsyncValueView
      value={value}
      error={(error) => <ProductError error={error} onRetry={() => refreshSource(container, product)} />}
      data={(loaded) => <ProductView product={loaded} />}
    />
  );
}

/**
 * A component of its own because it needs hooks, which the error callback above could not call
 * safely.
 */
function ProductError({ error, onRetry }: { error: unknown; onRetry: () => void }): ReactNode {
  const host = usePlatformHost();
  // Once per failure, not once per build.
  const message = useMemo(() => productErrorMessage(error, (text) => host.debugPrint.print(text)), [error, host]);
  return <ErrorView message={message} onRetry={onRetry} />;
}
