/*
 * Runs gestures through a table with a covering scale of 2.2. Scale 1.004 lies within the 0.01
 * tolerance of 1, so it counts as contained.
 */
import { describe, expect, it } from 'vitest';
import { scaleStateAfterGesture, type ScaleState } from './ScaleStateController';

describe('scaleStateAfterGesture', () => {
  it.each<[ScaleState, number, ScaleState]>([
    ['initial', 1, 'initial'],
    ['zoomedIn', 1, 'zoomedOut'],
    ['covering', 1.004, 'zoomedOut'],
    ['initial', 1.5, 'zoomedIn'],
    ['initial', 2.2, 'covering'],
    ['covering', 3, 'zoomedIn'],
  ])('from %s at scale %d (covering 2.2) gives %s', (previous, scale, next) => {
    expect(scaleStateAfterGesture(previous, scale, 2.2)).toBe(next);
  });
});
