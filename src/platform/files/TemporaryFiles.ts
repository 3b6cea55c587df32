export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** The app's temporary directory. */
export interface TemporaryFiles {
  /** Path of the temporary directory. */
  directoryPath(): Promise<string>;
  /** Creates the file or replaces what it held, at once. */
  writeFileSync(path: string, bytes: Uint8Array): void;
  /** Creates the file or replaces what it held. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of a file; fails with `FileNotFoundError` when there is none. */
  readFile(path: string): Uint8Array;
}

const DIRECTORY = '/temporary';

/** A browser page has no file system of its own; its temporary files live as long as the page. */
export function createMemoryTemporaryFiles(onWrite: (path: string, bytes: Uint8Array) => void = () => {}): TemporaryFiles {
  const files = new Map<string, Uint8Array>();
  const write = (path: string, bytes: Uint8Array) => {
    onWrite(path, bytes);
    files.set(path, bytes.slice());
  };
  return {
    directoryPath: () => Promise.resolve(DIRECTORY),
    writeFileSync: write,
    writeFile(path, bytes) {
      write(path, bytes);
      return Promise.resolve();
    },
    readFile(path) {
      const bytes = files.get(path);
      if (!bytes) throw new FileNotFoundError(path);
      return bytes.slice();
    },
  };
}
