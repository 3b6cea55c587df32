// Serves the built app on localhost with sirv: the brotli and gzip copies made at build time,
// long cache lifetimes only for hashed build files, none for the rest. The browser-test entry
// is served only with --test-entry.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, posix, relative, resolve, sep } from 'node:path';
import sirv from 'sirv';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};

const root = resolve(option('--dir', 'dist'));
const port = Number(option('--port', process.env.PORT ?? '4173'));
const withTestEntry = flag('--test-entry');

// Packaged archives are content shown in the app's frame, never code.
const ARCHIVE_POLICY = "script-src 'none'; object-src 'none'; base-uri 'self'; frame-ancestors 'self'";
const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}

/** The app page's inline scripts, allowed by their digest. */
function inlineScriptSources(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => ` 'sha256-${createHash('sha256').update(code).digest('base64')}'`).join('');
}
const APP_POLICY = `script-src 'self'${inlineScriptSources(readFileSync(join(root, 'index.html'), 'utf8'))}; object-src 'none'; base-uri 'self'; frame-ancestors 'self'`;

const files = readdirSync(root, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => join(entry.parentPath, entry.name));

// A compressed copy older than its source would send stale bytes.
const stale = files.filter((file) => /\.(br|gz)$/.test(file) && statSync(file).mtimeMs < statSync(file.slice(0, -3)).mtimeMs);
if (stale.length > 0) {
  console.error(`Compressed copies older than their files (${relative(root, stale[0])}): run "npm run build" again.`);
  process.exit(1);
}

const urlPath = (file) => `/${relative(root, file).split(sep).join('/')}`;
/** The files the build named with their content hash; only these may be kept for a year. */
const hashedFiles = new Set(
  files.map(urlPath).filter((path) => /^\/(static|test-host)\//.test(path) && HASHED_NAME.test(path)),
);

/** The decoded, normalised path of a request, or undefined when it cannot name a file. */
function canonicalPath(url) {
  let decoded;
  try {
    decoded = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(decoded)) return undefined;
  return posix.normalize(decoded);
}

function isTestEntry(path) {
  return /^\/(e2e(\.|\/|$)|test-host(\/|$))/i.test(path);
}

const serveFiles = sirv(root, {
  brotli: true,
  gzip: true,
  etag: true,
  // Unknown app routes get the app page; a missing file (a name with an extension) stays missing.
  single: true,
  setHeaders(response, pathname) {
    response.setHeader('Cache-Control', hashedFiles.has(pathname) ? IMMUTABLE : 'no-cache');
    response.setHeader('Content-Security-Policy', pathname.startsWith('/downloaded_assets/') ? ARCHIVE_POLICY : APP_POLICY);
  },
});

function refuse(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

const server = createServer((request, response) => {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    refuse(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const path = canonicalPath(request.url);
  if (path === undefined) {
    refuse(response, 400, 'Bad request');
    return;
  }
  if (!withTestEntry && isTestEntry(path)) {
    refuse(response, 404, 'Not found');
    return;
  }
  // sirv pipes a file stream into the answer; a client that goes away must not leave it open.
  response.once('pipe', (source) => response.once('close', () => source.destroy()));
  request.url = encodeURI(path).replace(/[?#]/g, encodeURIComponent);
  serveFiles(request, response, () => refuse(response, 404, 'Not found'));
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Fenwarble Lyrics is served at http://localhost:${port}/`);
});
