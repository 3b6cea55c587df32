import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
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
  return {
    attachRoot(view) {
      const element = container();
      if (element.dataset.prerenderedFor === os) hydrateRoot(element, view);
      else createRoot(element).render(view);
    },
  };
}
