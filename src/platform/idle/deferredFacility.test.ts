/*
 * Checks that a deferred facility puts off its factory until a method is called, shares one load
 * between calls and recovers from a failed one. Each test passes a mock factory, so loads are
 * counted apart from what the methods answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredFacility } from './deferredFacility';

interface Greeter {
  greet(name: string, times: number): Promise<string>;
  count(): Promise<number>;
}

describe('deferredFacility', () => {
  it('makes the facility at the first call, once, and hands every call its arguments', async () => {
    // Kept outside the factory, so a second load would count on from the same number; only the
    // call count of `make` proves a single load.
    let calls = 0;
    const make = vi.fn(
      (): Promise<Greeter> =>
        Promise.resolve({ greet: (name, times) => Promise.resolve(`hello ${name} x${times}`), count: () => Promise.resolve(++calls) }),
    );
    const greeter = deferredFacility(make, { greet: true, count: true });
    expect(make).not.toHaveBeenCalled();
    expect(await greeter.greet('ada', 2)).toBe('hello ada x2');
    expect(await greeter.count()).toBe(1);
    expect(await greeter.count()).toBe(2);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose code cannot be loaded and loads again at the next call', async () => {
    const greeter: Pick<Greeter, 'count'> = { count: () => Promise.resolve(7) };
    const make = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(greeter);
    const facility = deferredFacility<Pick<Greeter, 'count'>>(make, { count: true });
    await expect(facility.count()).rejects.toThrow('offline');
    expect(await facility.count()).toBe(7);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
