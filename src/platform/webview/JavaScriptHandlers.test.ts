/*
 * Checks which posted messages reach a registered handler. A message has to pass the window
 * comparison, then the shape check, then the lookup by name, and the table of refusals breaks one
 * of these at a time while the rest stays valid. Each refusal is checked twice, by the returned
 * false and by the handler that was not called.
 */
import { describe, expect, it, vi } from 'vitest';
import { JavaScriptHandlers } from './JavaScriptHandlers';

/**
 * Windows are compared by identity and nothing on them is read, so two distinct plain objects can
 * stand for them.
 */
const frameWindow = { name: 'frame' } as unknown as Window;
const otherWindow = { name: 'other' } as unknown as Window;
/**
 * Builds just the two members that `acceptMessage` reads, `source` and `data`.
 */
const message = (source: unknown, data: unknown) => ({ source, data }) as MessageEvent;
/**
 * The accepted shape has exactly these three members; the refusal cases below are variations of
 * it, so a change here changes what they prove.
 */
const good = { type: 'webview-handler', name: 'closeWebView', args: [1, 'x'] };

describe('JavaScriptHandlers', () => {
  it('calls the named handler for a well-formed message from the frame', () => {
    const handlers = new JavaScriptHandlers();
    const close = vi.fn();
    handlers.add('closeWebView', close);
    expect(handlers.acceptMessage(message(frameWindow, good), frameWindow)).toBe(true);
    expect(close).toHaveBeenCalledWith(1, 'x');
  });

  // The extra member fails on the key count of three although the other checks would pass. The
  // list fails because arrays are ruled out before their members are read. `toString` is well
  // formed and gets as far as the lookup, where a Map finds only names that were added, unlike a
  // plain object with its inherited members.
  it.each([
    ['another window', otherWindow, good],
    ['no source', null, good],
    ['another type', frameWindow, { ...good, type: 'other' }],
    ['a name that is not text', frameWindow, { ...good, name: 7 }],
    ['arguments that are not a list', frameWindow, { ...good, args: 'x' }],
    ['an extra member', frameWindow, { ...good, extra: true }],
    ['a missing member', frameWindow, { type: 'webview-handler', name: 'closeWebView' }],
    ['text instead of an object', frameWindow, JSON.stringify(good)],
    ['a list', frameWindow, ['webview-handler', 'closeWebView', []]],
    ['an unknown name', frameWindow, { ...good, name: 'openSettings' }],
    ['a name from the object prototype', frameWindow, { ...good, name: 'toString' }],
  ])('ignores a message from %s', (_case, source, data) => {
    const handlers = new JavaScriptHandlers();
    const close = vi.fn();
    handlers.add('closeWebView', close);
    expect(handlers.acceptMessage(message(source, data), frameWindow)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('ignores every message while no frame is shown', () => {
    const handlers = new JavaScriptHandlers();
    const close = vi.fn();
    handlers.add('closeWebView', close);
    // Source and frame are both null here, so comparing them alone would count as a match; the
    // separate null check on the frame is what refuses the message.
    expect(handlers.acceptMessage(message(null, good), null)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('lets a later handler with the same name replace the earlier one', () => {
    const handlers = new JavaScriptHandlers();
    const first = vi.fn();
    const second = vi.fn();
    handlers.add('closeWebView', first);
    handlers.add('closeWebView', second);
    expect(handlers.acceptMessage(message(frameWindow, good), frameWindow)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
