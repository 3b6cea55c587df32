import { createElement, startTransition, useEffect, type ReactNode } from 'react';
import type { OperatingSystem } from '../device/DeviceInfo';

export interface ViewHost {
  /** Attaches the root view and schedules its first frame. */
  attachRoot(view: ReactNode): void;
}

export interface BrowserViewHost extends ViewHost {
  /** Settles once the root view is on screen and takes input. */
  readonly shown: Promise<void>;
}

// Draws nothing of its own, so the markup stays the one the build drew.
function ReportShown({ onShown, children }: { onShown: () => void; children?: ReactNode }): ReactNode {
  useEffect(onShown, [onShown]);
  return children;
}

/**
 * Takes over the markup the build drew for this kind of device in place, without a visible change;
 * a container without such markup gets a fresh render.
 */
export function createBrowserViewHost(container: () => HTMLElement, os: OperatingSystem): BrowserViewHost {
  // The renderer, the largest module, is fetched at once but runs in a task of its own.
  const renderer = import('react-dom/client');
  let onShown: () => void = () => {};
  const shown = new Promise<void>((resolve) => (onShown = resolve));
  return {
    shown,
    attachRoot(view) {
      void renderer.then(({ createRoot, hydrateRoot }) => {
        const element = container();
        const root = createElement(ReportShown, { onShown }, view);
        // As a transition, hydration yields to the browser instead of holding it in one long task.
        if (element.dataset.prerenderedFor === os) startTransition(() => void hydrateRoot(element, root));
        else createRoot(element).render(root);
      });
    },
  };
}
