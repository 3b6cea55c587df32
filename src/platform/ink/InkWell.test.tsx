/*
 * Checks the splash geometry, the tap and the two ways a released splash is removed: the end of
 * its fade or a time limit. Pointer events drive the component, and the tests read its state back
 * from inline styles and data attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InkWell } from './InkWell';

function renderWell() {
  const onTap = vi.fn();
  render(<InkWell onTap={onTap}>Open</InkWell>);
  const well = screen.getByRole('button', { name: 'Open' });
  // Fixes the box that a press is measured against, so client point (40, 60) becomes (30, 40)
  // inside the well.
  well.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 200, height: 100 });
  const ink = well.querySelector<HTMLElement>('.ink-well__ink')!;
  return { onTap, well, ink, splashes: () => [...ink.querySelectorAll<HTMLElement>('.ink-splash')] };
}

describe('InkWell', () => {
  it('spreads a splash from the finger to the farthest corner and highlights while pressed, instead of dimming', () => {
    const { well, ink, splashes } = renderWell();
    fireEvent.pointerDown(well, { isPrimary: true, button: 0, clientX: 40, clientY: 60 });
    const [splash] = splashes();
    // Pressed at (30, 40) of a 200 x 100 box: the farthest corner is (200, 100).
    const radius = Math.hypot(170, 60);
    // The radius is about 180.3, so left is about -150.3, top about -140.3 and the width about
    // 360.6: the splash starts outside the box on purpose, centred on the finger.
    expect(splash?.style.left).toBe(`${30 - radius}px`);
    expect(splash?.style.top).toBe(`${40 - radius}px`);
    expect(splash?.style.width).toBe(`${radius * 2}px`);
    expect(ink).toHaveAttribute('data-pressed', 'true');

    fireEvent.pointerUp(well, { isPrimary: true });
    expect(splash).toHaveAttribute('data-released', 'true');
    expect(ink).toHaveAttribute('data-pressed', 'false');
  });

  it('runs its tap once per click and lets a splash go once it has faded', () => {
    const { onTap, well, splashes } = renderWell();
    fireEvent.pointerDown(well, { isPrimary: true, button: 0, clientX: 40, clientY: 60 });
    // A cancel releases the splash just as lifting does; the tap hangs on the click event alone,
    // so it still runs once.
    fireEvent.pointerCancel(well, { isPrimary: true });
    fireEvent.click(well);
    expect(onTap).toHaveBeenCalledTimes(1);
    const [splash] = splashes();
    // Only the end of an opacity transition on a released splash removes it; the spreading may end
    // while the finger is still down.
    fireEvent.transitionEnd(splash!, { propertyName: 'opacity' });
    expect(splashes()).toHaveLength(0);
  });

  it('lets a released splash go when its fade never runs, as on a page hidden at once', () => {
    vi.useFakeTimers();
    try {
      const { well, splashes } = renderWell();
      fireEvent.pointerDown(well, { isPrimary: true, button: 0, clientX: 40, clientY: 60 });
      // No limit runs while the press is held, so the splash outlasts a full second.
      act(() => vi.advanceTimersByTime(1000));
      expect(splashes()).toHaveLength(1);
      fireEvent.pointerUp(well, { isPrimary: true });
      // The 300 ms limit counts from the release: at 299 the splash is still there, and one more
      // millisecond removes it.
      act(() => vi.advanceTimersByTime(299));
      expect(splashes()).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
      expect(splashes()).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows no ink for a secondary button', () => {
    const { well, splashes } = renderWell();
    // Button 2 is above 0, so the press returns before a splash is made.
    fireEvent.pointerDown(well, { isPrimary: true, button: 2, clientX: 40, clientY: 60 });
    expect(splashes()).toHaveLength(0);
  });
});
