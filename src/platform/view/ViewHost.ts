import { createElement, startTransition, useEffect, type ReactNode } from 'react';
import type { OperatingSystem } from '../device/DeviceInfo';
import { FIRST_SCREEN_TAP } from './firstScreenStep';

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

/** The tap the page's inline step kept from the drawn screen, if any; it keeps no more after this. */
function takeFirstScreenTap(): Element | undefined {
  return window[FIRST_SCREEN_TAP]?.();
}

/** Taps, once, the button that was tapped on the drawn screen, or the same button of a screen drawn anew. */
function replayTap(container: HTMLElement, tapped: Element | undefined): void {
  if (!tapped) return;
  const same = (button: Element) =>
    button.textContent === tapped.textContent && button.getAttribute('aria-label') === tapped.getAttribute('aria-label');
  const target = tapped.isConnected ? tapped : [...container.querySelectorAll('button')].find(same);
  if (target instanceof HTMLElement) target.click();
}

/**
 * Takes over the markup the build drew for this kind of device in place, without a visible change;
 * a container without such markup gets a fresh render.
 */
export function createBrowserViewHost(container: () => HTMLElement, os: OperatingSystem): BrowserViewHost {
  // The renderer, the largest module, is fetched at once but runs in a task of its own.
  const renderer = import('react-dom/client');
  let shownNow: () => void = () => {};
  const shown = new Promise<void>((resolve) => (shownNow = resolve));
  return {
    shown,
    attachRoot(view) {
      void renderer.then(({ createRoot, hydrateRoot }) => {
        const element = container();
        const hydrating = element.dataset.prerenderedFor === os;
        // From hydration on, the renderer itself answers taps on the drawn screen.
        const earlyTap = hydrating ? takeFirstScreenTap() : undefined;
        const onShown = () => {
          replayTap(element, hydrating ? earlyTap : takeFirstScreenTap());
          shownNow();
        };
        const root = createElement(ReportShown, { onShown }, view);
        // As a transition, hydration yields to the browser instead of holding it in one long task.
        if (hydrating) startTransition(() => void hydrateRoot(element, root));
        else createRoot(element).render(root);
      });
    },
  };
}
