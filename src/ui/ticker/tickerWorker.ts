import { tickerWorkerEntry, type TickerStartMessage } from './tickerWorkerEntry';

// Runs inside the worker: the first message starts the timer.
self.addEventListener('message', (event: MessageEvent<TickerStartMessage>) => tickerWorkerEntry(event.data), { once: true });
