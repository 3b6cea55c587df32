import type { ReactNode } from 'react';
import type { SearchItem } from './SearchResultsModel';

/** A result row that shows the title of the item's activity. */
export function PlainSearchItemRow({ item }: { item: SearchItem }): ReactNode {
  return <div className="search-results__plain-row">{item.activity.title}</div>;
}

export function renderPlainSearchItem(item: SearchItem): ReactNode {
  return <PlainSearchItemRow item={item} />;
}
