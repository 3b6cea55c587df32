import { NO_API_CONFIG_MESSAGE, UNSUPPORTED_API_MESSAGE } from './ecommerceSources';
import { LANGUAGES_UNSUPPORTED_MESSAGE } from './languageSources';
import { PRODUCT_NOT_INITIALIZED_MESSAGE } from './productSources';

export const PRODUCT_LOAD_FAILED_MESSAGE = 'The product could not be loaded';

const FIXED_MESSAGES: ReadonlySet<string> = new Set([
  NO_API_CONFIG_MESSAGE,
  UNSUPPORTED_API_MESSAGE,
  LANGUAGES_UNSUPPORTED_MESSAGE,
  PRODUCT_NOT_INITIALIZED_MESSAGE,
]);

/**
 * The shop's own fixed failure texts are shown as they are; any other failure (an API answer can
 * carry addresses and keys) is shown as a fixed text, and its cause goes to the debug print.
 */
export function productErrorMessage(error: unknown, debugPrint: (message: string) => void): string {
  const text = error instanceof Error ? error.message : String(error);
  if (FIXED_MESSAGES.has(text)) return text;
  debugPrint(`Product load failed: ${text}`);
  return PRODUCT_LOAD_FAILED_MESSAGE;
}
