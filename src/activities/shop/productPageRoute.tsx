/*
 * Turns a product item into a route that can be pushed on the navigator. It first builds a
 * complete activity record, then gives that record to both the page shell and the product page.
 */
import type { EcommerceProductActivity } from '../../config/activities';
import type { RouteDefinition } from '../../platform/navigator/Navigator';
import { PageShell } from '../../ui/PageShell';
import { ProductPage } from './ProductPage';

const PRODUCT_ROUTE = '/ecommerceproduct';
const PRODUCT_GLYPH = 58780;

/** The record of a product page opened from a result: no banner, interstitials allowed. */
export function productPageActivity(item: EcommerceProductActivity): EcommerceProductActivity {
  // Just the product id and the title come from the item; its other fields, such as actions or
  // banner settings, are dropped in favour of the fixed values here.
  return {
    kind: 'ecommerce_product_activity',
    product: item.product,
    route: PRODUCT_ROUTE,
    icon: { codePoint: PRODUCT_GLYPH, fontFamily: 'MaterialIcons', fontPackage: '', matchTextDirection: false },
    title: item.title,
    titleLayout: 'none',
    searchKeywords: [],
    leadingButton: '',
    actions: [],
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    activityExtraList: [],
    activityFlag1: true,
    bannerEnabled: false,
    interstitialEnabled: true,
    activityFlag2: false,
    activityExtraText: '',
    activityFlag3: true,
  };
}

/** A ready-made page route: the page shell around the product page. */
export function productPageRoute(item: EcommerceProductActivity): RouteDefinition {
  // Made once, outside build, so repeated builds of the page pass on the same record.
  const activity = productPageActivity(item);
  return {
    kind: 'page',
    build: () => <PageShell activity={activity} content={<ProductPage productId={activity.product} activity={activity} />} />,
  };
}
