import { startTransition, type ReactNode } from 'react';
import type { OperatingSystem } from '../device/DeviceInfo';

export interface ViewHost {
  /** Attaches the root view and schedules its first frame. */
  attachRoot(view: ReactNode): void;
}

/**
 * Takes over the markup the build drew for this kind of device in place, without a visible change;
 * a container without such markup gets a fresh render.
 */
export function createBrowserViewHost(container: () => HTMLElement, os: OperatingSystem): ViewHost {
  // The renderer, the largest module, is fetched at once but runs in a task of its own.
  const renderer = import('react-dom/client');
  return {
    attachRoot(view) {
      void renderer.then(({ createRoot, hydrateRoot }) => {
        const element = container();
        // As a transition, hydration yields to the browser instead of holding it in one long task.
        if (element.dataset.prerenderedFor === os) startTransition(() => void hydrateRoot(element, view));
        else createRoot(element).render(view);
      });
    },
  };
}
