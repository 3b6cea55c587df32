/*
 * Checks that a screen edge and a reading direction together choose the pager call, using a fake
 * carousel in place of a laid-out one.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { describe, expect, it, vi } from 'vitest';
import { PageController, type ReadingDirection } from './PageController';

function attached(direction: ReadingDirection) {
  // Two spies are enough, because attach merely stores the object and showPageTowards calls
  // nothing else on it.
  const api = { scrollNext: vi.fn(), scrollPrev: vi.fn() };
  const controller = new PageController(4);
  controller.attach(api as unknown as EmblaCarouselType, direction);
  return { controller, api };
}

describe('PageController.showPageTowards', () => {
  it.each([
    ['ltr', 'right', 'scrollNext'],
    ['ltr', 'left', 'scrollPrev'],
    ['rtl', 'left', 'scrollNext'],
    ['rtl', 'right', 'scrollPrev'],
  ] as const)('in %s, towards the %s edge, %s', (direction, edge, expected) => {
    const { controller, api } = attached(direction);
    controller.showPageTowards(edge);
    expect(api[expected]).toHaveBeenCalledOnce();
    // The opposite call is checked too, so scrolling both ways would fail.
    expect(api[expected === 'scrollNext' ? 'scrollPrev' : 'scrollNext']).not.toHaveBeenCalled();
  });

  it('does nothing before a pager is laid out', () => {
    expect(() => new PageController(0).showPageTowards('right')).not.toThrow();
  });
});
