/*
 * Runs watchFrameNavigations against a real iframe and records what reaches a mocked sink. In the
 * first group the frame's `navigation` is a plain EventTarget, so no navigate event follows a
 * click by itself: a test dispatches the click first, where one is needed, and then the navigate
 * event. Without `navigation`, the click and submit listeners must do the work alone. The last
 * group repeats that second path on a document and form whose own members have been shadowed. Most
 * tests check two results together: whether the event was prevented, and what the sink was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchFrameNavigations, type PageNavigationSink } from './watchFrameNavigations';

/**
 * The page sits two folders below downloaded_assets, so `../index.html` climbs out of songs and
 * resolves to /downloaded_assets/a/index.html.
 */
const PAGE = 'http://localhost:3000/downloaded_assets/a/songs/x.html';

interface FakeNavigateInit {
  readonly navigationType?: 'push' | 'replace' | 'reload' | 'traverse';
  readonly url: string;
  readonly sameDocument?: boolean;
  readonly hashChange?: boolean;
  readonly sourceElement?: Element | null;
}

/**
 * The defaults describe a push to another document with no source element, so a test names only
 * what differs from that.
 */
function navigateEvent({ navigationType = 'push', url, sameDocument = false, hashChange = false, sourceElement = null }: FakeNavigateInit): Event {
  // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
  // would stay false in every test. The navigation fields are assigned on top because a plain
  // Event has none of them.
  return Object.assign(new Event('navigate', { cancelable: true }), { navigationType, destination: { url, sameDocument }, hashChange, sourceElement });
}

/**
 * Builds the frame and starts the watcher on it. The iframe must be in the document before it has
 * a contentWindow, and the base element gives the otherwise blank frame the address that relative
 * links and form actions resolve against.
 */
function frameWith(body: string, withNavigation: boolean) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow as Window;
  win.document.head.innerHTML = `<base href="${PAGE}">`;
  win.document.body.innerHTML = body;
  const navigation = new EventTarget();
  // Must come before the watcher starts: it reads `navigation` once, and that reading decides
  // whether clicks are only remembered or taken over.
  if (withNavigation) Object.defineProperty(win, 'navigation', { value: navigation });
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
  const sink = { navigate: vi.fn(), reload: vi.fn() } satisfies PageNavigationSink;
  const unwatch = watchFrameNavigations(win, sink);
  const link = (id: string) => win.document.getElementById(id) as HTMLAnchorElement;
  return { frame, win, navigation, sink, unwatch, link };
}

// Removing the iframe drops its document along with the listeners on it, so tests need not dispose
// the watcher themselves.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The capital V matters: URL parsing lowercases a scheme, so the written text and the parsed
 * destination differ and a test can tell which one was handed over. The span inside the second
 * link checks that the enclosing link is found from an inner element.
 */
const LINKS = '<a id="app" href="quorvelV3://htmlarchive_b/y.html">app</a><a id="up" href="../index.html"><span id="inner">up</span></a>';

describe('watchFrameNavigations with the Navigation API', () => {
  it.each([
    ['an app link', 'app', 'quorvelv3://htmlarchive_b/y.html', 'quorvelV3://htmlarchive_b/y.html'],
    ['a relative link', 'up', 'http://localhost:3000/downloaded_assets/a/index.html', 'http://localhost:3000/downloaded_assets/a/index.html'],
  ])('holds back %s and hands over its text as written', (_case, id, destination, asked) => {
    // The click only makes the watcher remember the link. The navigate event then matches it,
    // because the link's href parses to the same address as the destination, and `url` is taken
    // from the href while `destination` stays parsed.
    const { navigation, sink, link } = frameWith(LINKS, true);
    link(id).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const event = navigateEvent({ url: destination });
    navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(sink.navigate).toHaveBeenCalledWith({ url: asked, destination, replace: false });
  });

  // No click comes first here, so the link can only come from sourceElement. The second event
  // names the inner span, which has to lead up to its anchor.
  it('takes the link from the event where the browser names it', () => {
    const { win, navigation, sink } = frameWith(LINKS, true);
    const inner = win.document.getElementById('inner');
    navigation.dispatchEvent(navigateEvent({ url: 'quorvelv3://htmlarchive_b/y.html', sourceElement: win.document.getElementById('app') }));
    navigation.dispatchEvent(navigateEvent({ url: 'http://localhost:3000/downloaded_assets/a/index.html', sourceElement: inner }));
    expect(sink.navigate.mock.calls.map(([request]) => request.url)).toEqual([
      'quorvelV3://htmlarchive_b/y.html',
      'http://localhost:3000/downloaded_assets/a/index.html',
    ]);
  });

  // With neither a click nor a source element there is no link text to use, so `url` and
  // `destination` are both the parsed address.
  it('hands over a scripted navigation by its destination, keeping a replace a replace', () => {
    const { navigation, sink } = frameWith(LINKS, true);
    navigation.dispatchEvent(navigateEvent({ url: 'quorvelv3://about', navigationType: 'replace' }));
    expect(sink.navigate).toHaveBeenCalledWith({ url: 'quorvelv3://about', destination: 'quorvelv3://about', replace: true });
  });

  it('does not use a clicked link for a navigation that goes elsewhere', () => {
    const { navigation, sink, link } = frameWith(LINKS, true);
    link('app').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    navigation.dispatchEvent(navigateEvent({ url: 'http://localhost:3000/other.html' }));
    expect(sink.navigate).toHaveBeenCalledWith(expect.objectContaining({ url: 'http://localhost:3000/other.html' }));
  });

  // A reload is prevented in the frame too; otherwise the frame would reload itself besides the
  // sink being asked to.
  it('turns the page reloading itself into a reload of the web view', () => {
    const { navigation, sink } = frameWith(LINKS, true);
    const event = navigateEvent({ url: PAGE, navigationType: 'reload' });
    navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(sink.reload).toHaveBeenCalled();
  });

  // Only the query changes and hashChange is false, so the event is left to the browser. A pushed
  // hash change would take the other branch, where it is prevented and replaced.
  it('leaves same-document moves of the page alone', () => {
    const { navigation, sink } = frameWith(LINKS, true);
    const event = navigateEvent({ url: `${PAGE}?verse=2`, sameDocument: true });
    navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(sink.navigate).not.toHaveBeenCalled();
  });

  // An event nobody hears stays unprevented, which shows that the listener itself is gone and not
  // just the call to the sink.
  it('stops listening once disposed', () => {
    const { navigation, sink, unwatch } = frameWith(LINKS, true);
    unwatch();
    const event = navigateEvent({ url: 'quorvelv3://about' });
    navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(sink.navigate).not.toHaveBeenCalled();
  });
});

describe('watchFrameNavigations without the Navigation API', () => {
  // Without a navigate event to wait for, the click itself is prevented and its destination is
  // worked out from the href and the base address.
  it('takes over link clicks, inner elements included', () => {
    const { win, sink } = frameWith(LINKS, false);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    win.document.getElementById('inner')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(sink.navigate).toHaveBeenCalledWith({
      url: 'http://localhost:3000/downloaded_assets/a/index.html',
      destination: 'http://localhost:3000/downloaded_assets/a/index.html',
      replace: false,
    });
  });

  // preventDefault must come after the check for a link, or ordinary clicks on the page would stop
  // working.
  it('leaves clicks outside links alone', () => {
    const { win, sink } = frameWith('<p id="text">text</p>', false);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    win.document.getElementById('text')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(sink.navigate).not.toHaveBeenCalled();
  });

  // The GET case expects `lantern+road` because URLSearchParams writes a space as a plus sign. For
  // POST the fields are left out of the address and nothing else carries them.
  it.each([
    ['a GET form, with its fields', 'get', 'http://localhost:3000/downloaded_assets/a/search.html?q=lantern+road'],
    ['a POST form, by its address alone', 'post', 'http://localhost:3000/downloaded_assets/a/search.html'],
  ])('takes over %s', (_case, method, destination) => {
    const { win, sink } = frameWith(`<form id="f" action="../search.html" method="${method}"><input name="q" value="lantern road"></form>`, false);
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    win.document.getElementById('f')?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(sink.navigate).toHaveBeenCalledWith({ url: destination, destination, replace: false });
  });
});

describe('watchFrameNavigations on a page whose named elements shadow its document and forms', () => {
  // jsdom has no named properties; own properties shadow the same way.
  function shadow(target: object, names: readonly string[]) {
    // Each name becomes an object, so calling it as a method throws and reading it as a string
    // gives no usable address.
    for (const name of names) Object.defineProperty(target, name, { value: { shadowed: name }, configurable: true });
  }

  it('still takes over link clicks and form submissions', () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const win = frame.contentWindow as Window;
    const doc = win.document;
    doc.head.innerHTML = `<base href="${PAGE}">`;
    doc.body.innerHTML = `${LINKS}<form id="f" action="../search.html" method="get"><input name="q" value="x"></form>`;
    const form = doc.getElementById('f') as HTMLFormElement;
    // Shadowing comes after the markup and the form lookup but before the watcher starts, so the
    // watcher meets the shadowed members from its first listener on. getElementById and
    // dispatchEvent are left intact because the test itself still needs them.
    shadow(doc, ['addEventListener', 'removeEventListener', 'baseURI', 'querySelector']);
    shadow(form, ['action', 'method', 'tagName', 'baseURI', 'closest']);
    const sink = { navigate: vi.fn(), reload: vi.fn() } satisfies PageNavigationSink;
    const unwatch = watchFrameNavigations(win, sink);

    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('inner')?.dispatchEvent(click);
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    // Both events must be prevented, and the sink must get the link's address first and the form's
    // second, matching the order of dispatch.
    expect([click.defaultPrevented, submit.defaultPrevented]).toEqual([true, true]);
    expect(sink.navigate.mock.calls.map(([request]) => request.url)).toEqual([
      'http://localhost:3000/downloaded_assets/a/index.html',
      'http://localhost:3000/downloaded_assets/a/search.html?q=x',
    ]);
    // Disposing happens while removeEventListener is still shadowed, so a disposer that called it
    // on the document would throw and fail the test.
    unwatch();
  });
});
