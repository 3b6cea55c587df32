/*
 * Exercises the route stack on its own and then bound to the browser's history. The stack tests
 * read an event log written by an observer, next to the entries, the depth and the promises that
 * pushes return. The history tests compare the stack with window.history and unbind at the end, so
 * that one test's navigator does not answer the next one's popstate events.
 */
import { describe, expect, it } from 'vitest';
import { bindBrowserHistory } from './browserHistory';
import { Navigator, UnknownRouteError, type NavigatorObserver } from './Navigator';

const table = new Map([
  ['/home', () => 'home'],
  ['/a', () => 'a'],
  ['/b', () => 'b'],
]);

/**
 * The observer goes in through the constructor, which pushes the first route itself, so the log
 * already starts with "push /home over -". Routes without a name are logged by their kind.
 */
function recording() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route.definition.name ?? route.definition.kind} over ${previous?.definition.name ?? '-'}`),
    didPop: (route, below) => events.push(`pop ${route.definition.name ?? route.definition.kind} to ${below?.definition.name ?? '-'}`),
  };
  return { events, navigator: new Navigator(table, '/home', [observer]) };
}

describe('Navigator', () => {
  it('tells observers of pushes and pops with the route below, and never pops the first route', () => {
    const { events, navigator } = recording();
    void navigator.pushNamed('/a');
    void navigator.push({ kind: 'dialog', build: () => 'dialog' });
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    // The last route stays and no observer is told, so the log ends with the pop to /home.
    expect(navigator.pop()).toBe(false);
    expect(events).toEqual(['push /home over -', 'push /a over /home', 'push dialog over /a', 'pop dialog to /a', 'pop /a to /home']);
    // The name is looked up before any promise is made, so the error is thrown at the call and is
    // not a rejection.
    expect(() => navigator.pushNamed('/missing')).toThrow(UnknownRouteError);
  });

  it('completes a push with the result it is popped with', async () => {
    const { navigator } = recording();
    const result = navigator.push({ kind: 'dialog', build: () => null });
    // The push has put the dialog on the stack before it returned, so this pop can follow without
    // waiting.
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('removes one route wherever it stands and leaves the others', async () => {
    const { events, navigator } = recording();
    void navigator.pushNamed('/a');
    const dialog = navigator.push({ kind: 'dialog', build: () => null });
    // A push returns just the promise of its result, so the id has to be read from the top entry
    // before /b covers it.
    const dialogId = navigator.entries.at(-1)!.id;
    void navigator.pushNamed('/b');
    expect(navigator.removeRoute(dialogId, 'closed')).toBe(true);
    await expect(dialog).resolves.toBe('closed');
    expect(navigator.entries.map((e) => e.definition.name ?? e.definition.kind)).toEqual(['/home', '/a', '/b']);
    expect(navigator.removeRoute(dialogId)).toBe(false);
    // The first route is refused here as it is by pop: its index is 0, and removal needs at least
    // 1.
    expect(navigator.removeRoute(navigator.entries[0]!.id)).toBe(false);
    // The route reported as below is the one directly under the removed dialog, not the top route
    // /b.
    expect(events.at(-1)).toBe('pop dialog to /a');
  });

  it('closes a local history entry before popping the route', () => {
    const { events, navigator } = recording();
    void navigator.pushNamed('/a');
    const route = navigator.entries[1]!;
    let closed = 0;
    navigator.addLocalHistoryEntry(route.id, () => closed++);
    // Two routes and one local history entry make three steps.
    expect(navigator.depth).toBe(3);
    navigator.pop();
    expect([closed, navigator.entries.length, navigator.depth]).toEqual([1, 2, 2]);
    // Closing a local entry tells no observer, so the push is still the last event.
    expect(events.at(-1)).toBe('push /a over /home');
  });

  it('lets back handlers refuse maybePop, newest first', async () => {
    const { navigator } = recording();
    void navigator.pushNamed('/a');
    const asked: string[] = [];
    const route = navigator.entries[1]!;
    navigator.addBackHandler(route.id, async () => (asked.push('older'), true));
    // Each handler notes its name before answering. The refusal of the newer one ends the loop, so
    // the older one is not asked.
    const remove = navigator.addBackHandler(route.id, async () => (asked.push('newer'), false));
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(asked).toEqual(['newer']);
    remove();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.entries.map((e) => e.definition.name)).toEqual(['/home']);
    // With /home alone and no handler to refuse, the answer comes from pop, which keeps the first
    // route.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});

describe('bindBrowserHistory', () => {
  // Dispatches the event without moving window.history, with the depth of the entry the browser
  // would have landed on.
  const popState = (depth: number) => window.dispatchEvent(new PopStateEvent('popstate', { state: { navDepth: depth } }));
  // A zero timeout fires after the pending promise callbacks, by which time the asynchronous
  // maybePop has finished.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('gives every step its own history entry and answers the back button with maybePop', async () => {
    const { navigator } = recording();
    const unbind = bindBrowserHistory(navigator);
    const start = window.history.length;
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    expect(window.history.length).toBe(start + 2);
    expect(window.history.state).toEqual({ navDepth: 3 });
    // The stack is three deep, so landing on depth 2 means one step back: /b goes and /a stays.
    popState(2);
    await settle();
    expect(navigator.entries.map((e) => e.definition.name)).toEqual(['/home', '/a']);
    expect(window.history.length).toBe(start + 2);
    unbind();
  });

  it('restores the history entry when the page refuses the pop', async () => {
    const { navigator } = recording();
    const unbind = bindBrowserHistory(navigator);
    void navigator.pushNamed('/a');
    navigator.addBackHandler(navigator.entries[1]!.id, async () => false);
    popState(1);
    await settle();
    expect(navigator.entries).toHaveLength(2);
    // The refused pop leaves /home and /a in place, and the current history entry carries their
    // depth of 2.
    expect(window.history.state).toEqual({ navDepth: 2 });
    unbind();
  });
});

describe('bindBrowserHistory with a step back still on its way', () => {
  it('pushes for a new page only after the step back has landed', async () => {
    const { navigator } = recording();
    const unbind = bindBrowserHistory(navigator);
    // Listens before the step back is started, so that its popstate cannot be missed.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    navigator.addLocalHistoryEntry(navigator.entries[0]!.id, () => {});
    expect(window.history.state).toEqual({ navDepth: 2 });
    // The pop and the push run in one turn, taking the depth from 2 to 1 and back to 2 before the
    // browser has reported the step back.
    navigator.pop();
    void navigator.pushNamed('/a');
    await landed;
    // Leaves a turn for work that starts when the step back lands.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(window.history.state).toEqual({ navDepth: 2 });
    unbind();
  });
});
