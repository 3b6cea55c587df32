/*
 * Checks that the wallpaper setter of a browser host shares the host's developer-log numbering
 * instead of counting on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeNumberedEntry } from '../log/developerLogNumbering';
import { createBrowserHost } from '../PlatformHost';

afterEach(() => vi.restoreAllMocks());

describe('the browser host\'s wallpaper setter', () => {
  it('writes its developer-log line with the next number of the run', async () => {
    const lines: string[] = [];
    // Collects the console's debug lines in order, which the numbering check needs.
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    const host = createBrowserHost({ firebase: { apiKey: 'key', projectId: 'project', appId: 'app' } });
    writeNumberedEntry(host.developerLog, host.clock, 'first');
    writeNumberedEntry(host.developerLog, host.clock, 'second');
    await expect(host.wallpaperSetter.setWallpaperFromFile('/temporary/cropped_image.jpg', 1)).resolves.toBe('There was an error.');
    // The setter's line must carry 2, after 0 and 1 from the direct entries. A line without the
    // numbered prefix would yield undefined and fail the comparison.
    expect(lines.map((line) => /^\[dev (\d+) /.exec(line)?.[1])).toEqual(['0', '1', '2']);
  });
});
