import { readSource, setNotifier, useProviderContainer, type NotifierSource } from '../../platform/providers/ProviderContainer';
import { shopItemsSource } from './ecommerceSources';

/**
 * The change handler of a shop setting: consults the item list once, without watching, and
 * then makes the chosen entry the selection. While the list loads for the first time a choice
 * changes nothing; a failed list reads as no list.
 */
export function useShopChoice<T>(selection: NotifierSource<T | undefined>): (entry: T) => void {
  const container = useProviderContainer();
  return (entry) => {
    const items = readSource(container, shopItemsSource);
    if (items.state === 'loading' && items.previous === undefined) return;
    setNotifier(container, selection, entry);
  };
}
