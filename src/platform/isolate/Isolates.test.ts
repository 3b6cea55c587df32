/*
 * Checks both outcomes of a spawn and the ending of the worker. The fake worker runs no script: it
 * either fires an error or passes the start message to this window, where `acceptStartMessage`
 * listens as it would inside a worker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptStartMessage, createBrowserIsolates, type WorkerModule } from './Isolates';

/** A worker whose script fails to load, or that runs `acceptStartMessage` in this window as its scope. */
function fakeWorkerModule(loads: boolean) {
  const made: { terminated: boolean; received: unknown[] }[] = [];
  class FakeWorker extends EventTarget {
    readonly record = { terminated: false, received: [] as unknown[] };

    constructor() {
      super();
      made.push(this.record);
    }

    postMessage(message: unknown): void {
      this.record.received.push(message);
      if (!loads) {
        // A plain `Event` carries no message, so the spawn falls back to its own reason text.
        setTimeout(() => this.dispatchEvent(new Event('error')));
        return;
      }
      // The worker side replies through `self.postMessage`, which is this window's here; the spy
      // turns that reply into a message event on the fake worker, where the spawn is listening.
      vi.spyOn(window, 'postMessage').mockImplementation((data: unknown) => void this.dispatchEvent(new MessageEvent('message', { data })));
      setTimeout(() => window.dispatchEvent(new MessageEvent('message', { data: message })));
    }

    terminate(): void {
      this.record.terminated = true;
    }
  }
  return { module: FakeWorker as unknown as WorkerModule, made };
}

afterEach(() => vi.restoreAllMocks());

describe('browser isolates', () => {
  it('fails the spawn when the worker fires its error, and ends that worker', async () => {
    const { module, made } = fakeWorkerModule(false);
    await expect(createBrowserIsolates().spawn(module, { tickRate: 5 }, [])).rejects.toThrow(
      'The isolate could not be started: the worker failed to load',
    );
    // The start message is posted without waiting for the script to load, so even the failed
    // worker has received it.
    expect(made).toEqual([{ terminated: true, received: [{ tickRate: 5 }] }]);
  });

  it('ends the spawn once the worker holds its start message, and kills it on request', async () => {
    const { module, made } = fakeWorkerModule(true);
    const entry = vi.fn();
    // Has to come before the spawn, since the start message is dispatched once and nobody would
    // answer it otherwise.
    acceptStartMessage(entry);
    const isolate = await createBrowserIsolates().spawn(module, { tickRate: 5 }, []);
    expect(entry).toHaveBeenCalledWith({ tickRate: 5 });
    expect(made[0]?.terminated).toBe(false);
    isolate.kill();
    expect(made[0]?.terminated).toBe(true);
  });
});
