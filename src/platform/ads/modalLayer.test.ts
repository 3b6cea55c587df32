/*
 * Drives `createModalLayers` against a real DOM, with and without the session history. Without a
 * history, closing finishes within the call; with one, the layer adds an entry and reports its
 * close only after that entry has been left. The tests check inertness, focus, the number of
 * reports and which `popstate` events reach the page.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchLayerHistory } from './layerHistory';
import { createModalLayers } from './modalLayer';

function pageWithOpener() {
  const app = document.createElement('div');
  const opener = document.createElement('button');
  app.append(opener);
  document.body.append(app);
  // Focused only after joining the document, since a detached button cannot take the focus. The
  // layer records this button as the place to return to.
  opener.focus();
  const layer = document.createElement('div');
  const close = document.createElement('button');
  layer.append(close);
  return { app, opener, layer, close };
}

/**
 * `history.back()` returns before the step is made and `popstate` follows later, so the tests
 * pause 20 ms for it.
 */
const historyStep = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  document.body.replaceChildren();
});

describe('createModalLayers', () => {
  it('makes the rest of the page inert and takes the focus; Escape takes it down, gives the focus back and reports once', () => {
    const { app, opener, layer, close } = pageWithOpener();
    const onClosed = vi.fn();
    createModalLayers().show(layer, { initialFocus: close, onClosed });
    expect(layer.isConnected).toBe(true);
    expect(app.inert).toBe(true);
    expect(close).toHaveFocus();

    fireEvent.keyDown(close, { key: 'Escape' });
    // The second Escape finds no listener any more, as the first one removed it; this is what
    // keeps the report count at 1.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(layer.isConnected).toBe(false);
    expect(app.inert).toBe(false);
    expect(opener).toHaveFocus();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('leaves alone what was inert before, and a removed layer reports nothing', () => {
    const { app, layer, close } = pageWithOpener();
    const asleep = document.createElement('div');
    // The layer collects only children that are not yet inert, so this one is never on its list
    // and stays inert after the removal.
    asleep.inert = true;
    document.body.append(asleep);
    const onClosed = vi.fn();
    createModalLayers().show(layer, { initialFocus: close, onClosed }).remove();
    expect([app.inert, asleep.inert, layer.isConnected]).toEqual([false, true, false]);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('with a session history, back closes the layer unheard by later listeners, and its own close first steps out of its entry', async () => {
    // Gives the entry below a known depth: the layer's own entry is that state with `navDepth` 1 +
    // 1 = 2 and the `modalLayer` mark.
    history.replaceState({ navDepth: 1 }, '');
    const layers = createModalLayers(watchLayerHistory(history));
    const heard: unknown[] = [];
    const listen = (event: PopStateEvent) => heard.push(event.state);
    // Added after the watch's listener, which therefore runs first and can stop the event before
    // it gets here.
    window.addEventListener('popstate', listen);

    const first = pageWithOpener();
    const closedByBack = vi.fn();
    layers.show(first.layer, { initialFocus: first.close, onClosed: closedByBack });
    expect(history.state).toEqual({ navDepth: 2, modalLayer: true });
    history.back();
    await historyStep();
    // The step lands on `{ navDepth: 1 }`, equal to the state remembered below the layer, so it
    // counts as back and closes the layer.
    expect([closedByBack.mock.calls.length, first.layer.isConnected, history.state]).toEqual([1, false, { navDepth: 1 }]);

    const second = pageWithOpener();
    const states: unknown[] = [];
    layers.show(second.layer, { initialFocus: second.close, onClosed: () => states.push(history.state) }).close();
    // The layer has already left the page, but `onClosed` waits for the step out of its entry. Run
    // now, it would still see `navDepth` 2.
    expect(states).toEqual([]);
    await historyStep();
    expect(states).toEqual([{ navDepth: 1 }]);
    // Covers both steps, the user's back and the layer's own.
    expect(heard).toEqual([]);
    window.removeEventListener('popstate', listen);
  });
});
