import type { EcommerceConfig } from '../../config/appConfig';
import { createProviderContainer, overrideWith, type ProviderContainer } from '../../platform/providers/ProviderContainer';
import { ecommerceConfigSource } from './ecommerceSources';

/** The app's root container, with its one override: the e-commerce settings of the configuration. */
export function createRootContainer(ecommerce: EcommerceConfig | undefined): ProviderContainer {
  return createProviderContainer([overrideWith(ecommerceConfigSource, ecommerce)]);
}
