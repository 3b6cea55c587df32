import { createContext, useContext, type ReactNode } from 'react';
import type { CardStyle } from '../config/activities';

/** Asks the dashboard above to take a card out of its grid. */
export type DispatchCardRemoval = (style: CardStyle) => void;

const RemovalContext = createContext<DispatchCardRemoval>(() => {});

/** Receives the removal requests of the cards below; they go no further up. */
export function DashboardCardRemovalReceiver({ onRemoval, children }: { onRemoval: DispatchCardRemoval; children: ReactNode }): ReactNode {
  return <RemovalContext.Provider value={onRemoval}>{children}</RemovalContext.Provider>;
}

export function useDashboardCardRemoval(): DispatchCardRemoval {
  return useContext(RemovalContext);
}
