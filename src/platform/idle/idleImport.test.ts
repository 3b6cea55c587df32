/*
 * Checks that the getter and the prefetch share one load, and that a failed load is not kept.
 * Registered imports stay listed for the whole module, so the second test's prefetch also calls
 * the first test's getter, which answers from its kept promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { idleImport, prefetchIdleImports } from './idleImport';

describe('idleImport', () => {
  it('loads nothing until asked, then once for every use and for the prefetch', async () => {
    const load = vi.fn(() => Promise.resolve({ answer: 42 }));
    const get = idleImport(load);
    expect(load).not.toHaveBeenCalled();
    await prefetchIdleImports();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await get()).toEqual({ answer: 42 });
    expect(await get()).toBe(await get());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch for the first use, which loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const get = idleImport(load);
    await expect(prefetchIdleImports()).resolves.toBeUndefined();
    // The rejected promise is already forgotten here, so the `get` below starts load number two.
    expect(load).toHaveBeenCalledTimes(1);
    expect(await get()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
