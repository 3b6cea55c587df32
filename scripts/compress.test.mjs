// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, expect, test } from 'vitest';

/**
 * `splice(0)` empties the list as it hands the folders over, so the hook, run after each test,
 * removes each folder once.
 */
const folders = [];
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * Two files here gain copies, a .br and a .gz each, which makes the 4 the tests expect. The
 * picture holds the same compressible text as the script, so only its extension can keep it from
 * being compressed.
 */
function build() {
  const folder = mkdtempSync(join(tmpdir(), 'compress-'));
  folders.push(folder);
  mkdirSync(join(folder, 'static'));
  const text = 'const lyric = "a line of a song";\n'.repeat(200);
  writeFileSync(join(folder, 'index.html'), `<!doctype html><title>${'x'.repeat(2000)}</title>`);
  writeFileSync(join(folder, 'static', 'main-AbCdEf12.js'), text);
  writeFileSync(join(folder, 'static', 'tiny.css'), 'a{}');
  writeFileSync(join(folder, 'static', 'picture.jpg'), text);
  return folder;
}

/**
 * The script works as soon as it is loaded and takes its folder from the arguments, hence a
 * process of its own. Its path is relative, so the tests must start from the folder above
 * scripts/. A failing exit throws.
 */
const compress = (folder) => execFileSync(process.execPath, ['scripts/compress.mjs', folder], { encoding: 'utf8' });
const listing = (folder) => readdirSync(folder, { recursive: true }).sort();

test('a second run on the same build keeps every compressed copy, each still decoding to its file', () => {
  const folder = build();
  expect(compress(folder)).toContain('compressed copies: 4');
  const first = listing(folder);
  expect(first).toEqual(expect.arrayContaining(['index.html.br', 'index.html.gz', 'static/main-AbCdEf12.js.br', 'static/main-AbCdEf12.js.gz']));
  // Too small to gain, and not text: no copies.
  expect(first.filter((name) => /tiny\.css\.|picture\.jpg\./.test(name))).toEqual([]);

  // This run finds the first run's copies in the folder: it must neither compress them again nor
  // remove them as left over.
  expect(compress(folder)).toContain('compressed copies: 4');
  expect(listing(folder)).toEqual(first);
  for (const file of ['index.html', 'static/main-AbCdEf12.js']) {
    const source = readFileSync(join(folder, file));
    expect(brotliDecompressSync(readFileSync(join(folder, `${file}.br`)))).toEqual(source);
    expect(gunzipSync(readFileSync(join(folder, `${file}.gz`)))).toEqual(source);
  }
});

test('copies whose file is gone are removed', () => {
  const folder = build();
  compress(folder);
  // Both copies now have no source, so the next run does not write them and must delete them.
  rmSync(join(folder, 'static', 'main-AbCdEf12.js'));
  compress(folder);
  expect(listing(folder).filter((name) => name.startsWith('static/main'))).toEqual([]);
});
