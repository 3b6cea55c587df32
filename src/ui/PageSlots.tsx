import type { ReactNode } from 'react';
import type { AppActivity } from '../config/activities';
import type { DrawerConfig } from '../config/drawer';
import { createRequiredContext } from '../platform/requiredContext';

/** What the layers above put into the page frame and shell; the root view provides one record for every page. */
export interface PageSlots {
  /** The drawer of a page that asks for one. */
  readonly drawer: (drawer: DrawerConfig) => ReactNode;
  /** The bar's title view for the page's title. */
  readonly barTitle: (title: ReactNode) => ReactNode;
  /** The toolbar's search, over the toolbar while it is open; `onSearch` hears its text. */
  readonly searchBar: (props: { onSearch: (text: string) => void; height: number }) => ReactNode;
  /** The shell's content area: the page's own content, or the page's search results over it. */
  readonly searchResults: (content: ReactNode) => ReactNode;
  /** The place at a page's foot where its banner goes. */
  readonly banner: (activity: AppActivity) => ReactNode;
  /** What the app lays over a framed page, given the page's route. */
  readonly overlay: (route: string) => ReactNode;
}

const PageSlotsContext = createRequiredContext<PageSlots>('PageSlots');

export const PageSlotsProvider = PageSlotsContext.Provider;

export const usePageSlots = PageSlotsContext.use;
