export interface DeveloperLogEntry {
  readonly message: string;
  readonly timeMs: number;
  readonly sequenceNumber: number;
  readonly level: number;
  readonly name: string;
}

/** Diagnostic channel the user never sees; not affected by the debug-print hook. */
export interface DeveloperLog {
  write(entry: DeveloperLogEntry): void;
}

export type DebugPrintHook = (message: string) => void;

/** The toolkit's debug print, whose hook start-up may replace. */
export class DebugPrint {
  #hook: DebugPrintHook;

  constructor(hook: DebugPrintHook) {
    this.#hook = hook;
  }

  print(message: string): void {
    this.#hook(message);
  }

  replaceHook(hook: DebugPrintHook): void {
    this.#hook = hook;
  }
}

/** Plain console output. */
export interface ConsolePrint {
  print(line: string): void;
}

export function createBrowserDeveloperLog(): DeveloperLog {
  return {
    write: (entry) => console.debug(`[dev ${entry.sequenceNumber} @${entry.timeMs}] ${entry.message}`),
  };
}

export function createBrowserConsolePrint(): ConsolePrint {
  return { print: (line) => console.log(line) };
}
