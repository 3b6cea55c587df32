/*
 * Exercises sources, containers and scopes through their public functions, first on bare
 * containers and then in rendered React trees. Values are set or refreshed in a container and then
 * read back, directly or from the text of a view. Loads are held open by hand, so each stage of an
 * asynchronous value can be seen. The scope and root tests check which container a read or a
 * change lands in.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../idle/idleImport';
import {
  asyncSource,
  createProviderContainer,
  notifierSource,
  overrideWith,
  plainSource,
  ProviderContainerView,
  readSource,
  refreshSource,
  setNotifier,
  useProviderContainer,
  useWatch,
  type ProviderContainer,
} from './ProviderContainer';
import { ProviderScope } from './ProviderScope';
import { RootContainerProvider } from './RootContainer';

/**
 * A timer fires after the promise callbacks already queued, so a load settled just before has
 * passed its result on when this returns.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function deferredLoads<T>() {
  // Entries stand in the order the loads began, so pending[1] settles the second load.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject }));
  return { pending, load };
}

describe('plain sources', () => {
  it('compute lazily, cache, and recompute when a watched source changes', () => {
    const base = notifierSource(() => 1);
    let runs = 0;
    // Counting the runs tells a cached answer from a fresh computation that gives the same value.
    const doubled = plainSource((watch) => {
      runs += 1;
      return watch(base) * 2;
    });
    const container = createProviderContainer();
    // Neither defining the source nor creating the container computes anything; the first read
    // does.
    expect(runs).toBe(0);
    expect(readSource(container, doubled)).toBe(2);
    expect(readSource(container, doubled)).toBe(2);
    expect(runs).toBe(1);
    setNotifier(container, base, 5);
    // The change made the cached 2 stale, so this read computes 5 * 2.
    expect(readSource(container, doubled)).toBe(10);
  });

  it('take an override of the container in place of their computation', () => {
    const failing = plainSource<string>(() => {
      throw new Error('needs an override');
    });
    expect(() => readSource(createProviderContainer(), failing)).toThrow('needs an override');
    // The override is stored in the container before the read, so the throwing computation is not
    // run.
    expect(readSource(createProviderContainer([overrideWith(failing, 'given')]), failing)).toBe('given');
  });
});

describe('asynchronous sources', () => {
  it('load, keep the earlier result while refreshed, and start from loading when a watched value changes', async () => {
    const input = notifierSource(() => 'a');
    const loads = deferredLoads<string>();
    const loaded = asyncSource((watch) => watch(input), loads.load);
    const container = createProviderContainer();

    // This first read also starts the load, which is what fills pending[0].
    expect(readSource(container, loaded)).toEqual({ state: 'loading' });
    loads.pending[0].resolve('first');
    await flush();
    expect(readSource(container, loaded)).toEqual({ state: 'data', value: 'first' });

    refreshSource(container, loaded);
    // A refresh leaves the watched inputs untouched, so the earlier result still belongs to them
    // and is kept as previous.
    expect(readSource(container, loaded)).toEqual({ state: 'loading', previous: { kind: 'data', value: 'first' } });
    loads.pending[1].reject(new Error('down'));
    await flush();
    // Once the new load fails, the error replaces the data; the value 'first' is not kept beside
    // it.
    expect(readSource(container, loaded)).toEqual({ state: 'error', error: new Error('down') });

    refreshSource(container, loaded);
    expect(readSource(container, loaded)).toEqual({ state: 'loading', previous: { kind: 'error', error: new Error('down') } });

    setNotifier(container, input, 'b');
    // New inputs drop the earlier outcome, since it was loaded for 'a' and would be wrong for 'b'.
    expect(readSource(container, loaded)).toEqual({ state: 'loading' });
    // One load for the first read, one for each of the two refreshes and one for the changed
    // input. The third is still unsettled when the fourth begins.
    expect(loads.pending).toHaveLength(4);
  });

  it('fail at once when a watched source fails', () => {
    const broken = plainSource<string>(() => {
      throw new Error('no settings');
    });
    const loaded = asyncSource((watch) => watch(broken), async (value) => value);
    // No flush is needed: the failure of the inputs is answered in the same read, before any load
    // is started.
    expect(readSource(createProviderContainer(), loaded)).toEqual({ state: 'error', error: new Error('no settings') });
  });
});

describe('notifiers', () => {
  it('start again from their start value when what they watch changes', () => {
    const current = notifierSource(() => 'English');
    const selected = notifierSource<string | undefined>((watch) => watch(current));
    const container = createProviderContainer();
    expect(readSource(container, selected)).toBe('English');
    // The set value is stored together with the start it was made over, here 'English'.
    setNotifier(container, selected, 'Deutsch');
    expect(readSource(container, selected)).toBe('Deutsch');
    setNotifier(container, current, 'Français');
    // The start is now 'Français', which no longer equals the stored 'English', so 'Deutsch' is
    // dropped.
    expect(readSource(container, selected)).toBe('Français');
  });
});

describe('scopes', () => {
  // Throws unless overridden, so a label can be computed only where a scope supplies the id.
  const idSource = plainSource<string>(() => {
    throw new Error('not implemented');
  });
  const shared = notifierSource(() => 'shared');
  const counter = notifierSource(() => 0);
  // The label is not listed in the scope, yet it must be computed per scope because two of the
  // sources it watches are.
  const label = plainSource((watch) => `${watch(idSource)}:${watch(counter)}:${watch(shared)}`);

  function Probe({ name }: { name: string }) {
    const container = useProviderContainer();
    return (
      <button type="button" onClick={() => setNotifier(container, counter, readSource(container, counter) + 1)}>
        {name} {useWatch(label)}
      </button>
    );
  }

  function Page({ id }: { id: string }) {
    // An override gives the scope a fixed value, while a bare source gives it fresh state that
    // starts again from 0.
    return (
      <ProviderScope entries={[overrideWith(idSource, id), counter]}>
        <Probe name={id} />
      </ProviderScope>
    );
  }

  it('give each scope its own listed values while the rest stays the parent container’s', () => {
    const root: ProviderContainer = createProviderContainer();
    render(
      <ProviderContainerView container={root}>
        <Page id="p1" />
        <Page id="p2" />
      </ProviderContainerView>,
    );
    act(() => screen.getByRole('button', { name: /^p1/ }).click());
    // The change is made in the root, and both pages must follow it because their scopes do not
    // list this source.
    act(() => setNotifier(root, shared, 'changed'));
    expect(screen.getByRole('button', { name: /^p1/ })).toHaveTextContent('p1 p1:1:changed');
    expect(screen.getByRole('button', { name: /^p2/ })).toHaveTextContent('p2 p2:0:changed');
    // The click raised the counter of the first page's scope from 0 to 1 and left the root's own
    // at 0.
    expect(readSource(root, counter)).toBe(0);
    expect(() => readSource(root, idSource)).toThrow('not implemented');
  });
});

describe('the root container', () => {
  // Because this throws without an override, a reader that shows 'configured' must have reached
  // the container that the loader made.
  const setting = plainSource<string>(() => {
    throw new Error('read without the start-up override');
  });
  const shared = notifierSource(() => 'shared');
  const counter = notifierSource(() => 0);

  function Reader({ name }: { name: string }) {
    return <p>{`${name} ${useWatch(setting)} ${useWatch(shared)} ${useWatch(counter)}`}</p>;
  }

  it('is made once, at the first read of a view without a container above it, and a scope nests in it', async () => {
    const root = createProviderContainer([overrideWith(setting, 'configured')]);
    const make = vi.fn(() => Promise.resolve(root));
    const load = loadOnce(make);
    const { rerender } = render(
      <RootContainerProvider load={load}>
        <p>no reader</p>
      </RootContainerProvider>,
    );
    // Mounting the provider alone must not make the container; that waits for a view that reads.
    expect(make).not.toHaveBeenCalled();
    // A suspended view is tried again inside act only.
    await act(async () =>
      rerender(
        <RootContainerProvider load={load}>
          <Suspense fallback={<p>loading</p>}>
            <Reader name="page" />
            <ProviderScope entries={[counter]}>
              <Reader name="scoped" />
            </ProviderScope>
          </Suspense>
        </RootContainerProvider>,
      ),
    );
    expect(screen.getByText('page configured shared 0')).toBeInTheDocument();
    expect(screen.getByText('scoped configured shared 0')).toBeInTheDocument();
    // Both changes go to the root. The scope lists the counter, so its reader stays at 0 while the
    // page shows 5; the shared value changes in both.
    act(() => {
      setNotifier(root, counter, 5);
      setNotifier(root, shared, 'changed');
    });
    expect(screen.getByText('page configured changed 5')).toBeInTheDocument();
    expect(screen.getByText('scoped configured changed 0')).toBeInTheDocument();
    // Two readers, the suspended render and the later updates all share one container.
    expect(make).toHaveBeenCalledTimes(1);
  });
});
