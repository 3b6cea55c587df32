import type { Isolate, Isolates, ReceivePort, WorkerModule } from '../../platform/isolate/Isolates';
import type { TickerStartMessage } from './tickerWorkerEntry';

export const TICKER_RUNNING_ERROR = 'Timer is already running! Use stop() to stop it before restarting.';

/** Calls `onTick` on the UI thread at a period timed by a worker of its own. */
export class IsolateTicker {
  #worker: Isolate | undefined;
  #subscription: (() => void) | undefined;
  #port: ReceivePort | undefined;
  // Set before the spawn is awaited, so that a second start cannot spawn a second worker.
  #starting = false;

  constructor(
    readonly period: number,
    readonly onTick: () => void,
    private readonly isolates: Isolates,
    private readonly workerModule: WorkerModule,
  ) {}

  get isRunning(): boolean {
    return this.#worker !== undefined;
  }

  async startTicker(): Promise<void> {
    if (this.#worker !== undefined || this.#starting) throw new Error(TICKER_RUNNING_ERROR);
    this.#starting = true;
    const port = this.isolates.openReceivePort();
    const startMessage: TickerStartMessage = { tickRate: Math.floor(this.period), sendToMainThreadPort: port.sendPort };
    try {
      this.#worker = await this.isolates.spawn(this.workerModule, startMessage, [port.sendPort]);
    } catch (error) {
      port.close();
      throw error;
    } finally {
      this.#starting = false;
    }
    this.#port = port;
    // Whatever a message holds, it is one tick.
    this.#subscription = port.listen(() => this.onTick());
  }

  /** Ends the worker and the port; the ticker can be started again. */
  stop(): void {
    this.#subscription?.();
    this.#port?.close();
    this.#worker?.kill();
    this.#subscription = undefined;
    this.#port = undefined;
    this.#worker = undefined;
  }
}
