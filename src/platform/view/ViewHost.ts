import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export interface ViewHost {
  /** Attaches the root view and schedules its first frame. */
  attachRoot(view: ReactNode): void;
}

export function createBrowserViewHost(container: () => HTMLElement): ViewHost {
  return { attachRoot: (view) => createRoot(container()).render(view) };
}
