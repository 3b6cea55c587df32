/*
 * Drives the model with events and checks its state and the browser's real focus. A bare input
 * stands in for the search field and is attached to the focus node by hand, so no component is
 * rendered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SearchModeModel, type SearchModeEvent, type SearchModeState } from './SearchModeModel';

describe('SearchModeModel', () => {
  let input: HTMLInputElement;
  let model: SearchModeModel;

  beforeEach(() => {
    // The input has to be in the document, since a detached element cannot take focus.
    input = document.body.appendChild(document.createElement('input'));
    model = new SearchModeModel();
    model.state.focusNode.attach(input);
  });

  afterEach(() => input.remove());

  it('starts closed', () => {
    expect(model.state.kind).toBe('closed');
  });

  it.each<[SearchModeEvent['kind'][], SearchModeState['kind'], boolean]>([
    [['open'], 'open', true],
    [['close'], 'closed', false],
    [['open', 'close'], 'closed', false],
    [['open', 'open'], 'open', true],
    [['open', 'close', 'open'], 'open', true],
  ])('after %j is %s, with the field focused: %s', async (events, kind, focused) => {
    // Each event is awaited, so the next one starts from a settled state.
    for (const event of events) await model.add({ kind: event });
    expect(model.state.kind).toBe(kind);
    expect(document.activeElement === input).toBe(focused);
  });

  it('emits each state before moving the focus, carrying the same focus node', async () => {
    const seen: [string, boolean][] = [];
    const node = model.state.focusNode;
    model.subscribe((state) => {
      expect(state.focusNode).toBe(node);
      seen.push([state.kind, document.activeElement === input]);
    });
    await model.add({ kind: 'open' });
    await model.add({ kind: 'close' });
    // The flag is the focus as the listener sees it: still absent on open, still present on
    // closed.
    expect(seen).toEqual([
      ['open', false],
      ['closed', true],
    ]);
  });

  it('disposes its focus node when closed', () => {
    const node = model.state.focusNode;
    model.close();
    // A request made after disposal must leave the input alone.
    node.requestFocus();
    expect(model.isClosed).toBe(true);
    expect(document.activeElement).not.toBe(input);
  });
});
