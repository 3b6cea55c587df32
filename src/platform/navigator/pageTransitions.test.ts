/*
 * Checks which page transition each platform gets and the keyframes it starts and ends with.
 * Expected names sit in tables, with null for reduced motion.
 */
import { describe, expect, it } from 'vitest';
import { pageTransitionFor } from './pageTransitions';

describe('pageTransitionFor', () => {
  it.each([
    ['android', false, 'zoom'],
    ['web', false, 'zoom'],
    ['ios', false, 'slide'],
    ['android', true, null],
    ['ios', true, null],
  ] as const)('on %s with reduced motion %s: %s', (platform, reducedMotion, name) => {
    // The fallback turns a missing transition into null, so one assertion serves all five rows.
    expect(pageTransitionFor(platform, reducedMotion)?.name ?? null).toBe(name);
  });

  it.each([
    [false, 'translateX(100%)'],
    [true, 'translateX(-100%)'],
  ])('slides in from the trailing edge (right to left: %s)', (rightToLeft, start) => {
    expect(pageTransitionFor('ios', false)?.enter(rightToLeft)).toEqual([{ transform: start }, { transform: 'translateX(0)' }]);
  });

  it('zooms up from 85 % while it fades in', () => {
    // The skipped middle keyframe just completes the fade at offset 0.3.
    const [from, , to] = pageTransitionFor('android', false)?.enter(false) ?? [];
    expect(from).toEqual({ opacity: 0, transform: 'scale(0.85)' });
    expect(to).toEqual({ opacity: 1, transform: 'scale(1)' });
  });
});
