// Serves the built app on localhost with sirv, under the answer rules of answerRules.mjs: the
// brotli and gzip copies made at build time, long cache lifetimes only for hashed build files.
// Each request is checked and resolved to one file inside the folder before sirv sees it, and
// sirv looks that file up again per request (dev mode), so a file removed or rebuilt meanwhile is
// a 404 or a cut answer, never a crash; no request stops the server. The browser-test entry is
// served only with --test-entry; names other than localhost (and IP literals) are refused unless
// given with --allowed-host.
import { existsSync, realpathSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, ServerResponse } from 'node:http';
import { isIP } from 'node:net';
import { join, posix, resolve, sep } from 'node:path';
import sirv from 'sirv';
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

/** The details of a regular file inside the served folder (symlinks resolved), or undefined. */
async function fileInside(path) {
  try {
    const real = await realpath(join(root, ...path.split('/')));
    if (real !== realRoot && !real.startsWith(realRoot + sep)) return undefined;
    const stats = await stat(real);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

async function findFile(path, rule) {
  const candidates = [path.endsWith('/') ? `${path}index.html` : path];
  if (rule.appFallback && !/\.[^/]*$/.test(path)) candidates.push('/index.html');
  for (const candidate of candidates) {
    const stats = await fileInside(candidate);
    if (stats) return { path: candidate, stats };
  }
  return undefined;
}

/** The encodings the client takes whose copy is inside the folder and at least as new as its source. */
async function freshEncodings(request, file) {
  const accepted = request.headers['accept-encoding'] ?? '';
  const fresh = [];
  for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']]) {
    if (!new RegExp(`\\b${encoding}\\b`, 'i').test(accepted)) continue;
    const copy = await fileInside(file.path + suffix);
    if (copy && copy.mtimeMs >= file.stats.mtimeMs) fresh.push(encoding);
  }
  return fresh;
}

function plain(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

function notFound(response, table) {
  for (const [name, value] of Object.entries(missingFileHeaders(table))) response.setHeader(name, value);
  plain(response, 404, 'Not found');
}

// Headers set on the response beforehand win over sirv's own (its dev mode marks every file no-cache).
const serveFile = sirv(root, { dev: true, etag: true, brotli: true, gzip: true, extensions: [] });

/** Names a file for sirv, which decodes the path with decodeURI and cuts it at `?` and `#`. */
const fileUrl = (path) => encodeURI(path).replace(/[?#]/g, encodeURIComponent);

async function answer(request, response) {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (!hostAllowed(request.headers.host)) return plain(response, 403, 'Forbidden host');
  if (request.method !== 'GET' && request.method !== 'HEAD') return plain(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  const path = canonicalPath(request.url);
  if (path === undefined) return plain(response, 400, 'Bad request');

  const table = await currentRules();
  const rule = ruleFor(table, path);
  const file = rule.refused && !(rule.servedForTests && withTestEntry) ? undefined : await findFile(path, rule);
  if (!file) return notFound(response, table);

  for (const [name, value] of Object.entries(rule.headers)) response.setHeader(name, value);
  // Ranges are ignored (HTTP allows it): the whole file, always.
  delete request.headers.range;
  response.setHeader('Accept-Ranges', 'none');
  response.setHeader('Vary', 'Accept-Encoding');
  request.headers['accept-encoding'] = (await freshEncodings(request, file)).join(', ');
  request.url = fileUrl(file.path);
  // sirv pipes the file without watching the stream: a file that cannot be read cuts that answer,
  // and a client that hangs up closes the file.
  response.once('pipe', (source) => {
    source.on('error', (error) => {
      log(request, error);
      response.destroy();
    });
    if (response.destroyed) source.destroy();
    else response.once('close', () => source.destroy());
  });
  try {
    serveFile(request, response, () => notFound(response, table));
  } catch (error) {
    // Gone between the two look-ups.
    if (error.code !== 'ENOENT' || response.headersSent) throw error;
    log(request, error);
    notFound(response, table);
  }
}

/** sirv answers 304 only to an If-None-Match equal to the file's ETag, but leaves the ETag out. */
class Answer extends ServerResponse {
  writeHead(status, ...rest) {
    if (status === 304) this.setHeader('ETag', this.req.headers['if-none-match']);
    return super.writeHead(status, ...rest);
  }
}

const server = createServer({ ServerResponse: Answer }, (request, response) => {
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
