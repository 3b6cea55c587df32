/*
 * Checks that BubbleBorder turns its measured size into the right outline, with the expected path
 * computed by bubbleOuterPath itself.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BubbleBorder } from './BubbleBorder';
import { bubbleOuterPath } from './bubblePath';

describe('BubbleBorder', () => {
  beforeEach(() => {
    // The component creates an observer when it mounts. This one never reports a change, so the
    // size comes from the measurement made directly in the layout effect.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // Of the 110 px width, 10 go to the tail, so the body is 100 wide: from 10 to 110 with a left
    // tail, from 0 to 100 with a right one.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(110);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
  });

  it.each([
    ['left', { left: 10, top: 0, right: 110, bottom: 40 }],
    ['right', { left: 0, top: 0, right: 100, bottom: 40 }],
  ] as const)('with the tail on the %s outlines the box less the room kept for the tail', (side, body) => {
    const { container } = render(
      <BubbleBorder tailSide={side} fill={0xffffffff}>
        <span>Play now</span>
      </BubbleBorder>,
    );
    expect(screen.getByText('Play now')).toBeInTheDocument();
    const path = container.querySelector('path');
    expect(path).toHaveAttribute('d', bubbleOuterPath(body, side));
    expect(path).toHaveAttribute('fill', '#ffffff');
  });
});
