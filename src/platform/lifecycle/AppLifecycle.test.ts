/*
 * Drives a browser lifecycle with synthetic page events and compares the states it holds and
 * reports. A module variable backs document.visibilityState through a getter, so a new value shows
 * at the next read. The variable has to change before visibilitychange is dispatched, because the
 * lifecycle reads it inside the listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserAppLifecycle, type AppLifecycleState } from './AppLifecycle';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('browser app lifecycle', () => {
  it.each([
    ['hidden', 'paused'],
    ['visible', 'resumed'],
  ] as const)('starts %s as %s and follows the changes', (start, state) => {
    visibility = start;
    const lifecycle = createBrowserAppLifecycle();
    expect(lifecycle.state).toBe(state);
    setVisibility(start === 'hidden' ? 'visible' : 'hidden');
    expect(lifecycle.state).toBe(state === 'paused' ? 'resumed' : 'paused');
  });

  it('reports hidden and left pages as paused and shown pages as resumed, once per change', () => {
    const lifecycle = createBrowserAppLifecycle();
    const seen: AppLifecycleState[] = [];
    const dispose = lifecycle.addObserver({ onAppLifecycleChanged: (state) => seen.push(state) });
    setVisibility('hidden');
    // Already paused by the hidden page, so this pagehide adds nothing to the list, and nor does
    // the first pageshow after the return to visible. The second pagehide and pageshow do change
    // the state.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    window.dispatchEvent(new Event('pageshow'));
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    dispose();
    // Would add a fifth entry if the disposer had left the observer registered.
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });
});
