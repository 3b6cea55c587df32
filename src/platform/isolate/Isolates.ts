/** A worker module the app ships, made by the bundler (`import W from './w?worker'`). */
export type WorkerModule = new () => Worker;

/** The UI end of a channel; its send port goes to an isolate in the start message. */
export interface ReceivePort {
  readonly sendPort: MessagePort;
  /** Calls back for every message; answers the disposer of the subscription. */
  listen(onMessage: (data: unknown) => void): () => void;
  close(): void;
}

export interface Isolate {
  kill(): void;
}

/** Worker isolates: they share no memory with the UI; only messages cross. */
export interface Isolates {
  openReceivePort(): ReceivePort;
  /** Starts the module and hands it the start message with the ports it carries. */
  spawn(module: WorkerModule, startMessage: Readonly<Record<string, unknown>>, transfer: readonly Transferable[]): Promise<Isolate>;
}

export function openMessageReceivePort(): ReceivePort {
  const channel = new MessageChannel();
  return {
    sendPort: channel.port2,
    listen(onMessage) {
      const listener = (event: MessageEvent) => onMessage(event.data);
      channel.port1.addEventListener('message', listener);
      channel.port1.start();
      return () => channel.port1.removeEventListener('message', listener);
    },
    close: () => channel.port1.close(),
  };
}

/** What a worker answers once it holds its start message: it has loaded and runs. */
const ISOLATE_STARTED = 'isolate-started';

export class IsolateSpawnError extends Error {
  constructor(reason: string) {
    super(`The isolate could not be started: ${reason}`);
    this.name = 'IsolateSpawnError';
  }
}

/** The worker's side of a spawn: runs `entry` with the start message, then says it runs. */
export function acceptStartMessage<M>(entry: (message: M) => void): void {
  const scope = self as unknown as { postMessage(message: unknown): void };
  self.addEventListener('message', (event: MessageEvent<M>) => {
    entry(event.data);
    scope.postMessage(ISOLATE_STARTED);
  }, { once: true });
}

function spawnWorker(module: WorkerModule, startMessage: Readonly<Record<string, unknown>>, transfer: readonly Transferable[]): Promise<Isolate> {
  const worker = new module();
  return new Promise((resolve, reject) => {
    const settle = () => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.data !== ISOLATE_STARTED) return;
      settle();
      resolve({ kill: () => worker.terminate() });
    };
    // A module that fails to load or to run its first task never starts.
    const onError = (event: Event) => {
      settle();
      worker.terminate();
      reject(new IsolateSpawnError(event instanceof ErrorEvent && event.message ? event.message : 'the worker failed to load'));
    };
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
    worker.postMessage(startMessage, [...transfer]);
  });
}

/** Module Web Workers; a spawn ends once the worker runs, or fails with it. */
export function createBrowserIsolates(): Isolates {
  return {
    openReceivePort: openMessageReceivePort,
    spawn(module, startMessage, transfer) {
      try {
        return spawnWorker(module, startMessage, transfer);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
