/*
 * Drives the ticker through start, refusal, failure, stop and restart with scripted isolates that
 * record what was spawned, then checks the worker's timer function alone under fake time. One case
 * swaps in the browser isolates with a worker that fails. Ticks travel over a message port and
 * arrive asynchronously, so the cases wait before they count them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserIsolates, openMessageReceivePort, type WorkerModule } from '../../platform/isolate/Isolates';
import { createScriptedIsolates } from '../../platform/isolate/scriptedIsolates';
import { IsolateTicker, TICKER_RUNNING_ERROR } from './IsolateTicker';
import { tickerWorkerEntry } from './tickerWorkerEntry';

/**
 * IsolateTicker passes the module on to spawn without looking inside, so an empty class cast to
 * the type will do.
 */
const MODULE = class {} as unknown as WorkerModule;
const FIVE_MINUTES = 300_000;

/**
 * Lets a turn of the event loop pass, so that a message already posted has its chance to arrive
 * before a test asserts that nothing came.
 */
async function delivered(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('IsolateTicker', () => {
  it('starts its worker with the period in milliseconds and a port, and ticks once per message whatever it holds', async () => {
    const isolates = createScriptedIsolates();
    const onTick = vi.fn();
    const ticker = new IsolateTicker(FIVE_MINUTES, onTick, isolates, MODULE);
    await ticker.startTicker();
    // The fallback keeps a missing spawn from throwing here; the key check below then fails
    // instead.
    const { startMessage } = isolates.spawned[0] ?? { startMessage: {} };
    expect(Object.keys(startMessage)).toStrictEqual(['tickRate', 'sendToMainThreadPort']);
    expect(startMessage.tickRate).toBe(300000);
    expect(startMessage.sendToMainThreadPort).toBeInstanceOf(MessagePort);

    isolates.send(0, null);
    isolates.send(0, { anything: 1 });
    isolates.send(0, 'text');
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(3));
    ticker.stop();
  });

  it('refuses a second start, also while the first is still spawning, and keeps one worker', async () => {
    const isolates = createScriptedIsolates();
    const ticker = new IsolateTicker(FIVE_MINUTES, () => {}, isolates, MODULE);
    // Not awaited on purpose: startTicker runs synchronously up to the spawn, so the next call is
    // refused by the starting flag. The call after `await first` is refused by the stored worker
    // instead.
    const first = ticker.startTicker();
    await expect(ticker.startTicker()).rejects.toThrow(TICKER_RUNNING_ERROR);
    await first;
    await expect(ticker.startTicker()).rejects.toThrow(TICKER_RUNNING_ERROR);
    expect(isolates.spawned).toHaveLength(1);
    ticker.stop();
  });

  it('leaves no worker after a failed spawn and closes the port it opened', async () => {
    const isolates = createScriptedIsolates('no workers here');
    const close = vi.fn();
    // The port is opened before the spawn, so a failed spawn has to close it; the replaced close
    // counts that.
    vi.spyOn(isolates, 'openReceivePort').mockImplementation(() => ({ ...openMessageReceivePort(), close }));
    const ticker = new IsolateTicker(FIVE_MINUTES, () => {}, isolates, MODULE);
    await expect(ticker.startTicker()).rejects.toThrow('no workers here');
    expect(ticker.isRunning).toBe(false);
    expect(close).toHaveBeenCalledOnce();
  });

  it('stops: the worker is killed, later messages are not ticks, and it can start again', async () => {
    const isolates = createScriptedIsolates();
    const onTick = vi.fn();
    const ticker = new IsolateTicker(FIVE_MINUTES, onTick, isolates, MODULE);
    await ticker.startTicker();
    // Taken before stop() so that the test can still post as a late worker would.
    const port = isolates.spawned[0]?.startMessage.sendToMainThreadPort as MessagePort;
    ticker.stop();
    expect(isolates.spawned[0]?.killed).toBe(true);
    port.postMessage(null);
    await delivered();
    expect(onTick).not.toHaveBeenCalled();
    await ticker.startTicker();
    expect(isolates.spawned).toHaveLength(2);
    ticker.stop();
  });

  it('fails its start when the browser worker fires its error, and can be started again', async () => {
    class FailingWorker extends EventTarget {
      postMessage(): void {
        // The error fires in a later task, after postMessage has returned.
        setTimeout(() => this.dispatchEvent(new Event('error')));
      }

      terminate(): void {}
    }
    const ticker = new IsolateTicker(FIVE_MINUTES, () => {}, createBrowserIsolates(), FailingWorker as unknown as WorkerModule);
    await expect(ticker.startTicker()).rejects.toThrow('The isolate could not be started');
    expect(ticker.isRunning).toBe(false);
    // This start fails too, but with another error, which shows that the starting flag was reset.
    await expect(ticker.startTicker()).rejects.not.toThrow(TICKER_RUNNING_ERROR);
  });
});

describe('tickerWorkerEntry', () => {
  it('sends an empty message on the port every period', () => {
    // Must come before the call below, whose default argument reads the global setInterval at that
    // moment.
    vi.useFakeTimers();
    const port = { postMessage: vi.fn() } as unknown as MessagePort;
    tickerWorkerEntry({ tickRate: 300000, sendToMainThreadPort: port });
    vi.advanceTimersByTime(299_999);
    expect(port.postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The first tick falls at 299,999 + 1 = 300,000 ms; another 600,000 ms brings two more, three
    // in all.
    vi.advanceTimersByTime(600_000);
    expect(vi.mocked(port.postMessage).mock.calls).toStrictEqual([[null], [null], [null]]);
    vi.useRealTimers();
  });
});
