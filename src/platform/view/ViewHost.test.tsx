import { act } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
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
    const drawn = container.firstElementChild;
    const tookOver = vi.fn();
    await act(async () => createBrowserViewHost(() => container, 'web').attachRoot(<p ref={tookOver}><Greeting /></p>));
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
});
