/*
 * Checks that the in-memory files create, replace and read back content, and fail for an unknown
 * path.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryTemporaryFiles, FileNotFoundError } from './TemporaryFiles';

describe('memory temporary files', () => {
  it('writes a file, replaces it, and reads back a copy of what it holds', async () => {
    const files = createMemoryTemporaryFiles();
    const directory = await files.directoryPath();
    const path = `${directory}/a.jpg`;
    const bytes = new Uint8Array([1, 2, 3]);
    files.writeFileSync(path, bytes);
    // Changing the caller's array after the write must not reach the file, which holds its own
    // copy.
    bytes[0] = 9;
    expect(files.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));
    await files.writeFile(path, new Uint8Array([4]));
    expect(files.readFile(path)).toEqual(new Uint8Array([4]));
    expect(() => files.readFile(`${directory}/b.jpg`)).toThrow(FileNotFoundError);
  });
});
