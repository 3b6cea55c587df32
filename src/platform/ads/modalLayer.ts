import { focusedElement, returnFocus, TABBABLE } from '../focus/focusReturn';
import type { LayerHistoryWatch } from './layerHistory';

export interface ModalLayerOptions {
  /** The control that holds the focus while the layer shows. */
  readonly initialFocus: HTMLElement;
  /** Runs once, when the layer has gone by its own close, Escape or back. */
  readonly onClosed: () => void;
}

export interface ModalLayer {
  /** Takes the layer down, then runs `onClosed`. */
  close(): void;
  /** Takes the layer down without `onClosed`. */
  remove(): void;
}

export interface ModalLayers {
  /**
   * Shows `layer` over the whole page: everything else in the page is inert, the focus stays
   * inside it, and Escape (and back, with a session history) closes it. The focus returns to what
   * had it before once the layer has gone.
   */
  show(layer: HTMLElement, options: ModalLayerOptions): ModalLayer;
}


/** The entry a layer adds: one step deeper than the entry below, so that a later forward step to it is undone as any other. */
function guardState(below: unknown): Record<string, unknown> {
  const fields = typeof below === 'object' && below !== null ? (below as Record<string, unknown>) : {};
  const depth = typeof fields.navDepth === 'number' ? fields.navDepth : 1;
  return { ...fields, navDepth: depth + 1, modalLayer: true };
}

const isGuard = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>).modalLayer === true;
const sameState = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

function trapTab(layer: HTMLElement, event: KeyboardEvent, fallback: HTMLElement): void {
  const controls = [...layer.querySelectorAll<HTMLElement>(TABBABLE)];
  const at = controls.indexOf(layer.ownerDocument.activeElement as HTMLElement);
  const next = controls[(at + (event.shiftKey ? -1 : 1) + controls.length) % controls.length] ?? fallback;
  next.focus({ preventScroll: true });
}

/** Modal layers over the page. With a watched session history each layer adds one entry, so that back closes it. */
export function createModalLayers(watch?: LayerHistoryWatch): ModalLayers {
  const history = watch?.history;

  function show(layer: HTMLElement, { initialFocus, onClosed }: ModalLayerOptions): ModalLayer {
    const doc = layer.ownerDocument;
    const view = doc.defaultView ?? window;
    const opener = focusedElement(doc);
    const madeInert = [...doc.body.children].filter((child): child is HTMLElement => child instanceof HTMLElement && !child.inert);
    doc.body.append(layer);
    for (const child of madeInert) child.inert = true;
    initialFocus.focus({ preventScroll: true });

    let phase: 'open' | 'leaving' | 'gone' = 'open';
    let notifyWhenGone = true;
    let below: unknown;
    const stepIn = () => {
      below = history?.state;
      history?.pushState(guardState(below), '');
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' && event.key !== 'Tab') return;
      event.preventDefault();
      event.stopPropagation();
      if (event.key === 'Escape') close();
      else trapTab(layer, event, initialFocus);
    };

    const takeDown = () => {
      view.removeEventListener('keydown', onKeyDown, true);
      layer.remove();
      for (const child of madeInert) child.inert = false;
      returnFocus(opener);
    };

    const gone = () => {
      phase = 'gone';
      if (watch) watch.onPopState = undefined;
      if (notifyWhenGone) onClosed();
    };

    const leave = (notify: boolean) => {
      if (phase !== 'open') return;
      notifyWhenGone = notify;
      takeDown();
      if (!history || !isGuard(history.state)) {
        gone();
        return;
      }
      // What the page does next must not start before the layer's entry has gone.
      phase = 'leaving';
      history.back();
    };
    const close = () => leave(true);

    const onPopState = (event: PopStateEvent) => {
      if (phase === 'open' && !sameState(event.state, below)) {
        // A step the page had asked for before the layer came landed first; step in again where it led.
        stepIn();
        return;
      }
      event.stopImmediatePropagation();
      if (phase === 'open') takeDown();
      gone();
    };

    if (watch) watch.onPopState = onPopState;
    view.addEventListener('keydown', onKeyDown, true);
    stepIn();
    return { close, remove: () => leave(false) };
  }

  return { show };
}
