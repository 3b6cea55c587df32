/*
 * Checks that a back press closes the search in either state and lets the page pop only when the
 * search was closed.
 */
import { describe, expect, it } from 'vitest';
import { SearchModeModel } from './SearchModeModel';
import { onSearchBackPressed } from './searchBackPress';

describe('onSearchBackPressed', () => {
  it.each([
    ['open', false],
    ['closed', true],
  ] as const)('with the search %s at build time, closes the search and lets the page pop: %s', async (opened, pops) => {
    const model = new SearchModeModel();
    if (opened === 'open') await model.add({ kind: 'open' });
    await expect(onSearchBackPressed(model, model.state)).resolves.toBe(pops);
    // The close event is not awaited by the handler, so this gives it one more turn to settle.
    await Promise.resolve();
    expect(model.state.kind).toBe('closed');
  });
});
