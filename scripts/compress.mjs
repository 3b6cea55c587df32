// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, so that the
// server sends them as they are instead of compressing each answer anew. Run last in the build:
// a file changed after this step would have stale copies (the server does not send those).
// Running it again rewrites the copies and removes only those whose file is gone.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.xml']);
const COPY = /\.(br|gz)$/;
const root = resolve(process.argv[2] ?? 'dist');

const files = readdirSync(root, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => join(entry.parentPath, entry.name));
const written = new Set();
for (const file of files.filter((name) => !COPY.test(name) && TEXT.has(extname(name)))) {
  const source = readFileSync(file);
  const copies = {
    br: brotliCompressSync(source, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: source.length },
    }),
    gz: gzipSync(source, { level: 9 }),
  };
  for (const [suffix, bytes] of Object.entries(copies)) {
    // A copy no smaller than its source is worth nothing to send.
    if (bytes.length >= source.length) continue;
    writeFileSync(`${file}.${suffix}`, bytes);
    written.add(`${file}.${suffix}`);
  }
}
for (const copy of files.filter((name) => COPY.test(name) && !written.has(name))) rmSync(copy);
console.log(`compressed copies: ${written.size}`);
