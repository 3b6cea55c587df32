// Serves the built app on localhost under the answer rules of answerRules.mjs: the brotli and gzip
// copies made at build time, long cache lifetimes only for hashed build files. Every file is
// opened before the answer starts, so a file removed or rebuilt meanwhile is a 404, never a
// crash; no request stops the server. The browser-test entry is served only with --test-entry;
// names other than localhost (and IP literals) are refused unless given with --allowed-host.
import { existsSync, realpathSync } from 'node:fs';
import { open, readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { isIP } from 'node:net';
import { extname, join, posix, resolve, sep } from 'node:path';
import { lookup } from 'mrmime';
import { answerRules, missingFileHeaders, ruleFor } from './answerRules.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const options = (name) => args.flatMap((arg, at) => (arg === name && args[at + 1] ? [args[at + 1]] : []));
const option = (name, fallback) => options(name)[0] ?? fallback;

const root = resolve(option('--dir', 'dist'));
const port = Number(option('--port', process.env.PORT ?? '4173'));
const withTestEntry = flag('--test-entry');
const allowedHosts = new Set(['localhost', ...options('--allowed-host').map((name) => name.toLowerCase())]);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}
const realRoot = realpathSync(root);

function log(request, error) {
  console.error(`${new Date().toISOString()} ${request?.method ?? '-'} ${request?.url ?? '-'}: ${error.message}`);
}

let rules = { mtimeMs: -1, table: answerRules() };
/** The rules for the app page as it is now (its inline scripts' hashes change with each build). */
async function currentRules() {
  const page = join(root, 'index.html');
  const stats = await stat(page).catch(() => undefined);
  if (stats && stats.mtimeMs !== rules.mtimeMs) {
    const html = await readFile(page, 'utf8').catch(() => undefined);
    if (html !== undefined) rules = { mtimeMs: stats.mtimeMs, table: answerRules(html) };
  }
  return rules.table;
}

/** A rebinding page reaches the server under its own name; only loopback names and IPs are ours. */
function hostAllowed(host) {
  let name;
  try {
    name = new URL(`http://${host}`).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (isIP(name.replace(/^\[|\]$/g, ''))) return true;
  return allowedHosts.has(name.replace(/\.$/, ''));
}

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

/** An open regular file inside the served folder (symlinks resolved), or undefined. */
async function openInside(path) {
  let real;
  try {
    real = await realpath(join(root, ...path.split('/')));
  } catch {
    return undefined;
  }
  if (real !== realRoot && !real.startsWith(realRoot + sep)) return undefined;
  const handle = await open(real, 'r').catch(() => undefined);
  if (!handle) return undefined;
  const stats = await handle.stat().catch(() => undefined);
  if (stats?.isFile()) return { handle, stats };
  await handle.close();
  return undefined;
}

async function findFile(path, rule) {
  const candidates = [path.endsWith('/') ? `${path}index.html` : path];
  if (rule.appFallback && !/\.[^/]*$/.test(path)) candidates.push('/index.html');
  for (const candidate of candidates) {
    const file = await openInside(candidate);
    if (file) return { ...file, path: candidate };
  }
  return undefined;
}

/** The brotli or gzip copy the client takes, when it is at least as new as its source. */
async function compressedCopy(request, file) {
  const accepted = request.headers['accept-encoding'] ?? '';
  for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']]) {
    if (!new RegExp(`\\b${encoding}\\b`, 'i').test(accepted)) continue;
    const copy = await openInside(file.path + suffix);
    if (copy && copy.stats.mtimeMs >= file.stats.mtimeMs) return { ...copy, encoding };
    await copy?.handle.close();
  }
  return undefined;
}

function plain(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

async function answer(request, response) {
  // A client may hang up while the file is being opened; then nothing is sent and the file closed.
  let gone = false;
  response.once('close', () => (gone = true));
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (!hostAllowed(request.headers.host)) return plain(response, 403, 'Forbidden host');
  if (request.method !== 'GET' && request.method !== 'HEAD') return plain(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  const path = canonicalPath(request.url);
  if (path === undefined) return plain(response, 400, 'Bad request');

  const table = await currentRules();
  const rule = ruleFor(table, path);
  const source = rule.refused && !(rule.servedForTests && withTestEntry) ? undefined : await findFile(path, rule);
  for (const [name, value] of Object.entries(source ? rule.headers : missingFileHeaders(table))) response.setHeader(name, value);
  if (!source) return plain(response, 404, 'Not found');

  const copy = await compressedCopy(request, source);
  if (copy) await source.handle.close();
  const file = copy ?? source;
  const type = lookup(extname(source.path)) ?? 'application/octet-stream';
  const etag = `W/"${file.stats.size}-${Math.trunc(file.stats.mtimeMs)}"`;
  // Ranges are ignored (HTTP allows it): the whole file, always.
  response.setHeader('Accept-Ranges', 'none');
  response.setHeader('Vary', 'Accept-Encoding');
  response.setHeader('ETag', etag);
  const matches = (request.headers['if-none-match'] ?? '').split(',').some((tag) => tag.trim() === etag);
  if (matches || request.method === 'HEAD') {
    await file.handle.close();
    if (matches) return response.writeHead(304).end();
  }
  response.writeHead(200, {
    'Content-Type': type === 'text/html' ? 'text/html; charset=utf-8' : type,
    'Content-Length': file.stats.size,
    'Last-Modified': file.stats.mtime.toUTCString(),
    ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
  });
  if (request.method === 'HEAD') return response.end();
  if (gone) return file.handle.close();
  const stream = file.handle.createReadStream();
  stream.on('error', (error) => {
    log(request, error);
    response.destroy();
  });
  response.once('close', () => stream.destroy());
  stream.pipe(response);
}

const server = createServer((request, response) => {
  // A GET has no body to read; drained, its stream ends instead of reporting the client's hang-up.
  request.resume();
  request.on('error', (error) => log(request, error));
  response.on('error', (error) => log(request, error));
  answer(request, response).catch((error) => {
    log(request, error);
    if (response.headersSent) response.destroy();
    else plain(response, 500, 'Internal server error');
  });
});

const refuseRaw = (socket, status) => socket.end(`HTTP/1.1 ${status}\r\nAllow: GET, HEAD\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
server.on('connect', (request, socket) => {
  socket.on('error', (error) => log(request, error));
  refuseRaw(socket, '405 Method Not Allowed');
});
server.on('clientError', (error, socket) => {
  log(undefined, error);
  if (socket.writable) refuseRaw(socket, '400 Bad Request');
  else socket.destroy();
});

// Failing to listen ends the start; any later server error (out of file handles, say) is logged.
server.on('error', (error) => {
  log(undefined, error);
  if (!server.listening) process.exit(1);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Fenwarble Lyrics is served at http://localhost:${port}/`);
});
