/*
 * Draws a product as an article whose title comes from the product prop, while the price, the
 * description and the lines about the settings come from watched sources. Those sources find the
 * product through the page's product id, so the view has to be rendered inside a product page
 * scope; outside one, reading the id throws.
 */
import type { ReactNode } from 'react';
import { useWatch } from '../../platform/providers/ProviderContainer';
import { textStyleAt } from '../../platform/theme/ThemeData';
import { textStyleCss, useTheme } from '../../platform/theme/ThemeProvider';
import type { Product } from './product';
import { productDetailSource, productEntriesSource } from './productSources';
import './product.css';

/** A loaded product: its title, description and price, and the settings it was loaded for. */
export function ProductView({ product }: { product: Product }): ReactNode {
  const theme = useTheme();
  // Undefined while the scope's product has no value, in which case the title stands without price
  // and description. An empty description also adds no paragraph.
  const detail = useWatch(productDetailSource);
  const entries = useWatch(productEntriesSource);
  return (
    <article className="product-view">
      <h2 className="product-view__title" style={textStyleCss(textStyleAt(theme.textStyles, 6))}>
        {product.title}
      </h2>
      {detail?.price !== undefined && <p className="product-view__price">{detail.price}</p>}
      {detail?.description && <p>{detail.description}</p>}
      {entries.length > 0 && (
        <dl className="product-view__entries">
          {entries.map((entry) => (
            <div key={entry.label}>
              <dt>{entry.label}</dt>
              <dd>{entry.value}</dd>
            </div>
          ))}
        </dl>
      )}
    </article>
  );
}
