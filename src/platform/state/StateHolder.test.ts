/*
 * Pins down when holders pass a state on and when they drop it. The first test drives
 * `StateHolder` directly; the second goes through a small event-driven subclass whose handlers
 * emit into the same base class.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventStateHolder, StateHolder } from './StateHolder';

describe('StateHolder', () => {
  it('tells listeners of new states, skips states equal by value and stops after close', () => {
    const holder = new StateHolder<{ kind: string; items: number[] }>({ kind: 'loading', items: [] });
    const listener = vi.fn();
    const dispose = holder.subscribe(listener);
    holder.emit({ kind: 'loading', items: [] });
    holder.emit({ kind: 'data', items: [1] });
    holder.emit({ kind: 'data', items: [1] });
    dispose();
    holder.emit({ kind: 'data', items: [2] });
    // Four emits give one call: the first equals the initial state, the third repeats the second,
    // and the fourth follows the disposal.
    expect(listener.mock.calls).toEqual([[{ kind: 'data', items: [1] }]]);
    holder.close();
    holder.emit({ kind: 'error', items: [] });
    // Item 2 was stored although nobody listened any more; the state emitted after `close` was
    // not.
    expect(holder.state).toEqual({ kind: 'data', items: [2] });
  });
});

type CounterEvent = { kind: 'add'; by: number } | { kind: 'reset' };

class Counter extends EventStateHolder<CounterEvent, number> {
  constructor() {
    super(0);
    // Reads the state when the event is handled, so adding 2 and then 3 gives 5.
    this.on('add', (event, emit) => emit(this.state + event.by));
    this.on('reset', (_event, emit) => emit(0));
  }
}

describe('EventStateHolder', () => {
  it('turns events into states through the handler of their kind, and drops them after close', async () => {
    const counter = new Counter();
    await counter.add({ kind: 'add', by: 2 });
    await counter.add({ kind: 'add', by: 3 });
    expect(counter.state).toBe(5);
    await counter.add({ kind: 'reset' });
    expect(counter.state).toBe(0);
    counter.close();
    await counter.add({ kind: 'add', by: 1 });
    expect(counter.state).toBe(0);
  });
});
