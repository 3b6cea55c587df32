/*
 * Follows the size hook while the element it measures is replaced by another. A small component
 * passes its current element to the hook and prints the size, and a controllable observer class
 * triggers new measurements on demand. The test then resizes the removed element and the present
 * one in turn, and only the latter may change the output.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './useElementSize';

/** A ResizeObserver stand-in that reports on demand for the elements it watches. */
class FakeResizeObserver {
  /**
   * The hook creates its observer internally, so this shared set is how the test reaches it.
   */
  static watching = new Set<FakeResizeObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.watching.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  /**
   * The hook calls this in its effect cleanup; afterwards `resized` finds no observer for the old
   * element.
   */
  disconnect() {
    this.targets.clear();
    FakeResizeObserver.watching.delete(this);
  }
  static resized(target: Element) {
    for (const observer of FakeResizeObserver.watching) if (observer.targets.has(target)) observer.callback();
  }
}

function sized(element: HTMLElement, width: number, height: number) {
  // An own property hides the inherited getter. It is configurable because the same element is
  // given a size more than once.
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
}

function Measured({ variant, sizes }: { variant: 'a' | 'b'; sizes: Record<string, [number, number]> }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The size is set before the element reaches the hook, whose effect measures it straight away.
  // As a new function on each render, this ref runs again after a re-render and restores the size
  // from `sizes`.
  const measure = (element: HTMLDivElement | null) => {
    if (element) sized(element, ...sizes[variant]!);
    ref(element);
  };
  // Different tags and keys make React build a new node instead of updating the old one.
  return (
    <>
      {variant === 'a' ? <div key="a" ref={measure} data-testid="box" /> : <section key="b" ref={measure} data-testid="box" />}
      <output>{`${size.width}x${size.height}`}</output>
    </>
  );
}

describe('useElementSize', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('measures an element put in place of the first one and follows the new one only', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const sizes: Record<string, [number, number]> = { a: [360, 640], b: [360, 500] };
    const view = render(<Measured variant="a" sizes={sizes} />);
    expect(view.container.querySelector('output')?.textContent).toBe('360x640');
    const first = view.getByTestId('box');

    view.rerender(<Measured variant="b" sizes={sizes} />);
    expect(view.container.querySelector('output')?.textContent).toBe('360x500');

    // The element that went away no longer counts; the one in its place does.
    sized(first, 0, 0);
    // Had the hook still followed the first element, its new size would have turned the output
    // into 0x0.
    act(() => FakeResizeObserver.resized(first));
    expect(view.container.querySelector('output')?.textContent).toBe('360x500');
    const second = view.getByTestId('box');
    sized(second, 780, 300);
    // The observer callback sets state outside React's own events, so `act` applies the update
    // before the output is read.
    act(() => FakeResizeObserver.resized(second));
    expect(view.container.querySelector('output')?.textContent).toBe('780x300');
  });
});
