/*
 * Renders a real Navigator through NavigatorView and checks which pages are visible, inert or
 * mounted during and after transitions. Animations go into a shared list and end when a test calls
 * finish, so the state halfway can be inspected. Both the list and the reduced-motion flag are
 * reset before each test. A last test covers a page rendered ahead of its opening.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testTheme } from '../testing/testTheme';
import type { TargetPlatform } from '../theme/ThemeData';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Navigator } from './Navigator';
import { NavigatorView, useBackHandler } from './NavigatorView';

interface PlayedAnimation {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  finish(): void;
}

let played: PlayedAnimation[] = [];
let reducedMotion = false;

beforeEach(() => {
  played = [];
  reducedMotion = false;
  // jsdom draws nothing and animates nothing: record what would be played, and let the test finish it.
  HTMLElement.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    let finish = () => {};
    // The executor runs at once, so finish already resolves this promise when the record is
    // stored.
    const finished = new Promise<void>((resolve) => (finish = resolve));
    played.push({ keyframes, options, finish: () => finish() });
    // Cancelling does nothing here, whereas in a browser it would reject the finished promise.
    return { finished, cancel: () => {} } as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
  // The flag is read at each query, so a test can still set it after this hook has run.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query === '(prefers-reduced-motion: reduce)' }));
});

afterEach(() => {
  // Takes the method off the prototype again; the view tests for it and switches pages at once
  // when it is missing.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.unstubAllGlobals();
});

let nextPageMounts = 0;

function NextPage() {
  // The empty dependency list makes this count mounts, not renders, so a page built anew would
  // show as 2.
  useEffect(() => {
    nextPageMounts += 1;
  }, []);
  return <p>next page</p>;
}

function renderStack(platform: TargetPlatform) {
  nextPageMounts = 0;
  const routes = new Map([
    ['/', () => <p>first page</p>],
    ['/next', () => <NextPage />],
  ]);
  const navigator = new Navigator(routes, '/');
  render(
    <ThemeProvider theme={testTheme(platform)}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // Visibility and inertness are set on the surrounding route element, not on the page's own text.
  const layer = (text: string) => screen.getByText(text).closest<HTMLElement>('.route');
  return { navigator, layer };
}

describe('NavigatorView page transitions', () => {
  it.each([
    ['android', 'scale(0.85)'],
    ['ios', 'translateX(100%)'],
  ] as const)('on %s a pushed page comes in with %s over the page below, which hides once it is in', async (platform, start) => {
    const { navigator, layer } = renderStack(platform);
    // The first page is already in the stack at the first render, so it counts as seen and gets no
    // entry transition.
    expect(played).toHaveLength(0);
    act(() => void navigator.pushNamed('/next'));
    expect(played).toHaveLength(1);
    expect(played[0]?.keyframes[0]?.transform).toBe(start);
    expect(layer('first page')).toBeVisible();
    // The asynchronous act lets the callback on the finished promise run, which clears the
    // entering route and so hides the page below.
    await act(async () => played[0]?.finish());
    expect(layer('first page')).not.toBeVisible();
  });

  it('keeps a popped page, inert, until its transition has played backwards', async () => {
    const { navigator, layer } = renderStack('android');
    act(() => void navigator.pushNamed('/next'));
    await act(async () => played[0]?.finish());
    act(() => void navigator.pop());
    // The exit uses the keyframes of the entry, played in reverse.
    expect(played[1]?.options.direction).toBe('reverse');
    expect(layer('next page')).toHaveAttribute('inert');
    expect(layer('first page')).toBeVisible();
    // The page goes out as it was: not built anew, so its ads, frames and holders are kept until it has gone.
    expect(nextPageMounts).toBe(1);
    // The popped page has left the stack but is still drawn from the view's list of leaving pages
    // until this finish drops it.
    await act(async () => played[1]?.finish());
    expect(screen.queryByText('next page')).not.toBeInTheDocument();
  });

  it('switches pages at once when the user asks for reduced motion', () => {
    reducedMotion = true;
    const { navigator, layer } = renderStack('ios');
    act(() => void navigator.pushNamed('/next'));
    // Without a transition the view reports it done from a layout effect, so the page below is
    // hidden by the time act returns.
    expect(layer('first page')).not.toBeVisible();
    act(() => void navigator.pop());
    expect(screen.queryByText('next page')).not.toBeInTheDocument();
    expect(played).toHaveLength(0);
  });
});

describe('NavigatorView prepared page', () => {
  it('renders a prepared page once, hidden, with none of its effects and outside the stack', async () => {
    const rendered = vi.fn();
    const effects = vi.fn();
    function PreparedPage() {
      rendered();
      // A page reads its route and navigator while it renders.
      useBackHandler(() => Promise.resolve(true));
      // Effects of a hidden Activity do not run, so this spy must stay uncalled although the
      // component renders.
      useEffect(() => effects(), []);
      return <p>prepared page</p>;
    }
    // The prepared page is missing from the route table, as it is built straight from the
    // definition passed to the view.
    const navigator = new Navigator(new Map([['/', () => <p>first page</p>]]), '/');
    render(
      <ThemeProvider theme={testTheme('android')}>
        <NavigatorView navigator={navigator} prepared={{ kind: 'page', name: '/prepared', build: () => <PreparedPage /> }} />
      </ThemeProvider>,
    );
    // React renders hidden Activity content at a lower priority, so it may come after the first
    // render and has to be waited for.
    await waitFor(() => expect(rendered).toHaveBeenCalled());
    expect(screen.getByText('prepared page')).not.toBeVisible();
    expect(effects).not.toHaveBeenCalled();
    // The prepared entry has its own id outside the stack, so the navigator still lists the first
    // page alone.
    expect(navigator.entries.map((entry) => entry.definition.name)).toEqual(['/']);
    expect(screen.getByText('first page')).toBeVisible();
  });
});
