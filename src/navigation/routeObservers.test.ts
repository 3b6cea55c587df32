/*
 * Checks what the two observers do when pages come and go. The activity observer is tried with a
 * real navigator and with hand-made entries, the latter to reach its guards directly. The player
 * observer is tried with a real status model, so its effect shows in the calls made to the test
 * host's orientation and in the model's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigator/Navigator';
import { createTestHost } from '../platform/testing/createTestHost';
import { NavigationService } from './NavigationService';
import { PlayerStatusModel } from './PlayerStatusModel';
import { ActivityRouteObserver, PlayerRouteObserver } from './routeObservers';
import { testConfig } from '../config/generated/testConfig';

const config = testConfig();
const table = new Map(config.activities.map((e) => [e.activity.route, () => null]));
const wallpaper = config.activities[2]!.activity;

describe('ActivityRouteObserver', () => {
  it('runs the interceptors for the gallery on the way in and once more on the way back', async () => {
    const service = new NavigationService(() => {}, createTestHost().errorReporting);
    const asked: string[] = [];
    // The comma expression records the title and then answers false, so the navigation is never
    // held back.
    service.addInterceptor({ intercept: async (t) => (asked.push(t.title), false), didNavigate: () => {} });
    const navigator = new Navigator(table, config.initialRoute, [new ActivityRouteObserver(service, config.activities)]);
    await service.openActivity(wallpaper, navigator);
    // The push happens after the interceptor's promise settles, so the test waits for the second
    // entry before it stacks another page on top.
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(2));
    // This page has no name, so the observer still has the wallpaper route as the last one when it
    // is popped. That pop asks a second time, and the pop of the wallpaper page itself a third,
    // after the first question on opening.
    void navigator.push({ kind: 'page', build: () => null });
    navigator.pop();
    navigator.pop();
    await vi.waitFor(() => expect(asked).toEqual(['WALLPAPER', 'WALLPAPER', 'WALLPAPER']));
  });

  it('runs nothing when a dialog is popped or the first page has nothing below', () => {
    const service = new NavigationService(() => {}, createTestHost().errorReporting);
    const run = vi.spyOn(service, 'runNavigationInterceptors');
    const observer = new ActivityRouteObserver(service, config.activities);
    const dashboard = { id: 1, definition: { kind: 'page' as const, name: config.initialRoute, build: () => null } };
    // The dashboard is a page, but nothing lies below it, so the observer stops there.
    observer.didPop(dashboard, undefined);
    // The dialog does have a page below, and is turned away because its kind is not a page.
    observer.didPop({ id: 2, definition: { kind: 'dialog', build: () => null } }, dashboard);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('PlayerRouteObserver', () => {
  const page = (name?: string) => ({ id: 1, definition: { kind: 'page' as const, name, build: () => null } });

  // The names are matched by substring with case kept: "/audioPlayer" contains "audio" and is held
  // to portrait, while "/Audio" does not and allows all four orientations.
  it.each([
    ['/audioPlayer', ['portraitUp', 'portraitDown']],
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/Audio', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/photogallery_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('a push of %s allows %j', (name, allowed) => {
    const host = createTestHost();
    new PlayerRouteObserver(new PlayerStatusModel(host.orientation)).didPush(page(name), undefined);
    expect(host.callsOf('orientation', 'setAllowed').map((c) => c.args[0])).toEqual([allowed]);
  });

  it('changes no orientation when the popped page had nothing below, and clears a stopped status', () => {
    const host = createTestHost();
    const model = new PlayerStatusModel(host.orientation);
    model.emit({ status: 'stopped' });
    // With nothing below, the model gets no route name and skips the orientation, but it still
    // updates the status.
    new PlayerRouteObserver(model).didPop(page('/a'), undefined);
    expect(host.callsOf('orientation')).toEqual([]);
    expect(model.state).toEqual({ status: '' });
    model.emit({ status: 'playing' });
    model.updatePlayerForRoute('/b');
    // A status other than "stopped" passes through a route change as it was.
    expect(model.state).toEqual({ status: 'playing' });
  });
});
