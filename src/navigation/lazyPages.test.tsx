/*
 * Follows a lazily loaded page through its states: waiting, shown, prefetched, failed and retried.
 * Each test makes its own set of pages, so no load carries over, and counts calls of the loader to
 * tell a reused result from a fresh load.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '../config/theme';
import { ThemeProvider } from '../platform/theme/ThemeProvider';
import { createLazyPages, PAGE_LOAD_FAILURE } from './lazyPages';

function Greeting({ name }: { name: string }): ReactNode {
  return <p>Hello {name}</p>;
}

// Awaited, so that React can take up a render that suspended once the code arrives.
async function show(view: ReactNode) {
  await act(async () => {
    render(<ThemeProvider theme={buildAppTheme('android')}>{view}</ThemeProvider>);
  });
}

describe('createLazyPages', () => {
  it('shows a progress indicator while the code loads, then the page with its props', async () => {
    const pages = createLazyPages();
    // Keeps the resolver outside the promise, so the test decides when the code arrives and can
    // look at the waiting state first.
    let finish: (page: typeof Greeting) => void = () => {};
    const Page = pages.page(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    await show(<Page name="Ada" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Resolving inside act lets React render the suspended page again before the next check.
    await act(async () => finish(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws a prefetched page in its first render, loading its code once', async () => {
    const pages = createLazyPages();
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = pages.page(load);
    await pages.prefetchAll();
    // The second prefetch finds the promise of the first and reuses it, which keeps the loader at
    // one call.
    await pages.prefetchAll();
    // A plain render without awaiting is the point here: the page must be there synchronously, so
    // it cannot have suspended on a promise.
    render(<Page name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('prefetches every registered page', async () => {
    const pages = createLazyPages();
    const loads = [vi.fn(() => Promise.resolve(Greeting)), vi.fn(() => Promise.resolve(Greeting))];
    for (const load of loads) pages.page(load);
    await pages.prefetchAll();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('loads the code again when the page opens after a failed prefetch', async () => {
    const pages = createLazyPages();
    // The first call rejects and later ones resolve, so the prefetch uses up the failure.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = pages.page(load);
    // The prefetch resolves although its load failed, because the failure is kept as a result for
    // the page to deal with.
    await expect(pages.prefetchAll()).resolves.toBeUndefined();
    await show(<Page name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    // One call came from the prefetch and one from opening the page, which clears a kept failure
    // when it mounts.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a failed load as an error whose retry loads the code again', async () => {
    const pages = createLazyPages();
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = pages.page(load);
    // There was no prefetch, so this render makes the failing first call and ends in the error
    // view.
    await show(<Page name="Ada" />);
    expect(screen.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILURE);
    // The retry forgets the failure and remounts the page under a new key, which makes the second
    // call.
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
