// Serves the built app on localhost: compressed answers, long cache lifetimes for
// hashed files, none for pages. The test-host entry is served only with --test-entry.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createBrotliCompress, createGzip } from 'node:zlib';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};

const root = resolve(option('--dir', 'dist'));
const port = Number(option('--port', process.env.PORT ?? '4173'));
const withTestEntry = flag('--test-entry');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const CSP = "script-src 'self'; object-src 'none'; base-uri 'self'";

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}

function isTestEntry(path) {
  return path === '/e2e.html' || path.startsWith('/test-host/');
}

function resolveFile(pathname) {
  const file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (existsSync(file) && statSync(file).isFile()) return file;
  if (existsSync(file) && statSync(file).isDirectory() && existsSync(join(file, 'index.html'))) return join(file, 'index.html');
  // Unknown app routes get the app page; a missing file stays missing.
  return extname(pathname) === '' ? join(root, 'index.html') : undefined;
}

const server = createServer((request, response) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    response.writeHead(400).end('Bad request');
    return;
  }
  const file = !withTestEntry && isTestEntry(pathname) ? undefined : resolveFile(pathname);
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const ext = extname(file);
  const hashed = pathname.startsWith('/static/') || pathname.startsWith('/test-host/');
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (ext === '.html') headers['Content-Security-Policy'] = CSP;
  const accepts = String(request.headers['accept-encoding'] ?? '');
  let body = createReadStream(file);
  if (COMPRESSIBLE.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    if (/\bbr\b/.test(accepts)) {
      headers['Content-Encoding'] = 'br';
      body = body.pipe(createBrotliCompress());
    } else if (/\bgzip\b/.test(accepts)) {
      headers['Content-Encoding'] = 'gzip';
      body = body.pipe(createGzip());
    }
  }
  response.writeHead(200, headers);
  if (request.method === 'HEAD') response.end();
  else body.pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Fenwarble Lyrics is served at http://localhost:${port}/`);
});
