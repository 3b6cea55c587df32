/*
 * Checks how the browser view host takes over a container, depending on whether its
 * `prerenderedFor` mark matches the host's system. A match must keep the existing nodes, and a
 * mismatch must put new ones in their place. The last cases also follow a tap recorded before the
 * app was ready to the button that finally receives it.
 */
import { act } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_TAP } from './firstScreenStep';
import { createBrowserViewHost } from './ViewHost';

function Greeting(): string {
  return 'Hello';
}

describe('createBrowserViewHost', () => {
  it.each([
    ['keeps markup drawn for its own kind of device', 'web', true],
    ['replaces markup drawn for another kind of device', 'android', false],
  ] as const)('%s', async (_case, prerenderedFor, kept) => {
    const container = document.createElement('div');
    container.dataset.prerenderedFor = prerenderedFor;
    container.innerHTML = `<p>${renderToString(<Greeting />)}</p>`;
    // Both ways end in the same markup, so only the identity of this node shows whether it was
    // kept or replaced.
    const drawn = container.firstElementChild;
    const tookOver = vi.fn();
    await act(async () => createBrowserViewHost(() => container, 'web').attachRoot(<p ref={tookOver}><Greeting /></p>));
    // `attachRoot` returns nothing and renders only after the renderer's import resolves, so the
    // test waits for the ref instead of relying on `act` alone.
    await vi.waitFor(() => expect(tookOver).toHaveBeenCalled());
    expect(container.innerHTML).toBe('<p>Hello</p>');
    expect(container.firstElementChild === drawn).toBe(kept);
  });

  it('renders into an empty container and then reports the view shown', async () => {
    const container = document.createElement('div');
    const host = createBrowserViewHost(() => container, 'web');
    const shown = vi.fn();
    void host.shown.then(shown);
    await act(async () => host.attachRoot(<p>Hi</p>));
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    expect(container.innerHTML).toBe('<p>Hi</p>');
  });

  it.each([
    ['taps the kept button of the drawn screen once it has taken it over', 'web'],
    ['taps the same button of a screen drawn anew', 'android'],
  ] as const)('%s', async (_case, prerenderedFor) => {
    const container = document.createElement('div');
    // `replayTap` clicks the recorded button directly only if it is connected, which requires the
    // container to be in the document.
    document.body.append(container);
    container.dataset.prerenderedFor = prerenderedFor;
    container.innerHTML = renderToString(<button type="button">SONGS</button>) + renderToString(<button type="button">ALBUMS</button>);
    // The button is looked up when the host asks: before hydration in the web case, but only once
    // the new screen is shown in the android case.
    const take = vi.fn(() => container.querySelector('button') ?? undefined);
    window[FIRST_SCREEN_TAP] = take;
    const tapped = vi.fn();
    const host = createBrowserViewHost(() => container, 'web');
    const shown = vi.fn();
    void host.shown.then(shown);
    await act(async () =>
      host.attachRoot(
        <>
          <button type="button" onClick={() => tapped('SONGS')}>SONGS</button>
          <button type="button" onClick={() => tapped('ALBUMS')}>ALBUMS</button>
        </>,
      ),
    );
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    // One entry proves both that the tap was not played twice and that it did not reach ALBUMS.
    expect(tapped.mock.calls).toEqual([['SONGS']]);
    expect(take).toHaveBeenCalledTimes(1);
    // The hook sits on the shared window, so it is removed before the next case.
    delete window[FIRST_SCREEN_TAP];
    container.remove();
  });
});
