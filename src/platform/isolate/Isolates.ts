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

/** Module Web Workers. */
export function createBrowserIsolates(): Isolates {
  return {
    openReceivePort: openMessageReceivePort,
    spawn(module, startMessage, transfer) {
      try {
        const worker = new module();
        worker.postMessage(startMessage, [...transfer]);
        return Promise.resolve({ kill: () => worker.terminate() });
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
