import { acceptStartMessage } from '../../platform/isolate/Isolates';
import { tickerWorkerEntry } from './tickerWorkerEntry';

// Runs inside the worker: the first message starts the timer.
acceptStartMessage(tickerWorkerEntry);
