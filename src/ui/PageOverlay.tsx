import { createContext, useContext, type ReactNode } from 'react';

/** What the app lays over a framed page, given the page's route. */
export type PageOverlay = (route: string) => ReactNode;

const PageOverlayContext = createContext<PageOverlay>(() => null);

export const PageOverlayProvider = PageOverlayContext.Provider;

export function usePageOverlay(): PageOverlay {
  return useContext(PageOverlayContext);
}
