// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, once, so that
// the server sends them as they are instead of compressing each answer anew. Run last in the build:
// a file changed after this step would be served from its stale copies (the server refuses that).
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.xml']);
const root = resolve(process.argv[2] ?? 'dist');

const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
let written = 0;
for (const entry of files) {
  const file = join(entry.parentPath, entry.name);
  if (/\.(br|gz)$/.test(file)) {
    rmSync(file);
    continue;
  }
  if (!TEXT.has(extname(file))) continue;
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
    written++;
  }
}
console.log(`compressed copies: ${written}`);
