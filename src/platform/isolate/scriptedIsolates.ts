import { openMessageReceivePort, type Isolates } from './Isolates';

export interface SpawnedIsolate {
  readonly startMessage: Readonly<Record<string, unknown>>;
  killed: boolean;
}

/** Isolates that run nothing: a test sends the messages a worker would send. */
export interface ScriptedIsolates extends Isolates {
  readonly spawned: readonly SpawnedIsolate[];
  /** Posts one message on every port the spawned isolate's start message carries. */
  send(index?: number, data?: unknown): void;
}

export function createScriptedIsolates(spawnFailure?: string, record: (method: string, args: unknown[]) => void = () => {}): ScriptedIsolates {
  const spawned: SpawnedIsolate[] = [];
  return {
    spawned,
    openReceivePort: openMessageReceivePort,
    spawn(_module, startMessage) {
      record('spawn', [startMessage]);
      if (spawnFailure !== undefined) return Promise.reject(new Error(spawnFailure));
      const isolate: SpawnedIsolate = { startMessage, killed: false };
      spawned.push(isolate);
      return Promise.resolve({ kill: () => (isolate.killed = true) });
    },
    send(index = spawned.length - 1, data = null) {
      const isolate = spawned[index];
      if (!isolate || isolate.killed) return;
      for (const value of Object.values(isolate.startMessage)) {
        if (value instanceof MessagePort) value.postMessage(data);
      }
    },
  };
}
