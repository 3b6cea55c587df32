import TickerWorker from './tickerWorker?worker';
import type { WorkerModule } from '../../platform/isolate/Isolates';

/** The bundled ticker worker, started as a module Web Worker. */
export const TICKER_WORKER: WorkerModule = TickerWorker;
