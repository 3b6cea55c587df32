/*
 * Runs the production server on a copy of the build and checks what it serves, with which headers,
 * and that bad requests neither stop it nor leave files open. All tests share one server process
 * and one folder and run in order, so a file changed in one test stays changed for the later ones.
 * Ordinary requests go through send; sendRaw writes bytes that an HTTP client would refuse to
 * form. Leaks are found by comparing the number of open descriptors before and after.
 */
import { expect, test } from '@playwright/test';
import fc from 'fast-check';
import { readdirSync, readFileSync, rmSync, statSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { basename, join } from 'node:path';
import { closeTestInterstitials, collectErrors } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';
import { copyOfBuild, portAt, send as sendTo, startServer, type LocalServer, type SendOptions } from './support/servers';

const PORT = portAt(1);
let server: LocalServer;
let root: string;
let outside: string;

// One server for the whole file, on one port, serving a copy of the build that the tests change.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  root = copyOfBuild('serve-');
  // The file lies beside the served folder, not in it, so the link to the parent folder made below
  // leads to it.
  outside = `${root}-outside.txt`;
  writeFileSync(outside, 'not served');
  writeFileSync(join(root, 'soon-gone.txt'), 'here for now');
  // Links out of the folder, one of them a loop back to the folder's parent.
  symlinkSync('/etc/hostname', join(root, 'outside.txt'));
  symlinkSync('..', join(root, 'up'));
  // The links are made before the start, so the server meets them while it is starting. The extra
  // host name given here is the one the Host test expects to be answered.
  server = await startServer(['--dir', root, '--port', String(PORT), '--allowed-host', 'lyrics.test']);
});

test.afterAll(async () => {
  // The server is stopped before its folder is removed. Removing the folder deletes the links
  // themselves and not what they point to.
  await server.stop();
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { force: true });
});

const send = (path: string, options?: SendOptions) => sendTo(PORT, path, options);

/** Bytes written as they are on a connection of their own; resolves with what came back when it closes. */
function sendRaw(bytes: string): Promise<string> {
  // The promise never rejects, because malformed requests often end in a reset connection.
  // Whatever arrived before the close is the result, which may be an empty string.
  return new Promise((resolve) => {
    const socket = connect(PORT, '127.0.0.1');
    let answer = '';
    // A connection idle for two seconds is destroyed, and that leads to the close event, so a
    // server that keeps it open cannot hang the test.
    socket.setTimeout(2000, () => socket.destroy());
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // A socket error without a listener would be thrown and end the test run. The close event
    // follows an error, so the promise still resolves.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(answer));
    socket.end(bytes, 'latin1');
  });
}

const built = (folder: string) => readdirSync(join(root, folder)).map((name) => `/${folder}/${name}`);
/**
 * Counts the entries Linux keeps for the server process under /proc. Sockets are among them as
 * well as files, so the count can lag behind a request and is polled after the load.
 */
const openFiles = () => readdirSync(`/proc/${server.process.pid}/fd`).length;
const MANIFEST_SIZE = () => statSync(join(root, 'manifest.webmanifest')).size;
const ARCHIVE = '/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';

test('the production server hides the test entry in every spelling and answers only GET and HEAD', async () => {
  // The script's name is read from the build folder, so the test does not depend on how the build
  // names it.
  const [testHostScript] = built('test-host').filter((path) => path.endsWith('.js'));
  // %2f and %2F both decode to a slash, and a dot segment stands for the folder it is in, so these
  // spellings lead back to the same few files. "/.%2f" followed by the script's path without its
  // leading slash is one example.
  const hidden = ['/e2e.html', '/%2fe2e.html', '/%2Fe2e.html', '/e2e', '/e2e.html.br', '/./e2e.html', `/.%2f${testHostScript?.slice(1)}`, testHostScript ?? ''];
  for (const path of hidden) expect({ path, status: (await send(path)).status }).toEqual({ path, status: 404 });
  expect((await send('/downloaded_assets/none.html')).status).toBe(404);
  // The last escape is cut short, so the address cannot be decoded at all. That is a bad request
  // and not a missing file.
  expect((await send('/%E0%A4%A')).status).toBe(400);

  for (const method of ['POST', 'PUT', 'DELETE', 'TRACE', 'OPTIONS', 'PATCH']) {
    const answer = await send('/', { method });
    expect({ method, status: answer.status, allow: answer.headers.allow }).toEqual({ method, status: 405, allow: 'GET, HEAD' });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  }
});

test('pages go out compressed, uncached and unframeable by others; hashed files are kept; fonts and archives have their own types and policy', async () => {
  const page = await send('/', { headers: { 'Accept-Encoding': 'br' } });
  expect(page.headers).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'content-security-policy': expect.stringMatching(/script-src 'self'.*frame-ancestors 'self'/),
  });
  // The page is fetched again without asking for compression, so that its markup can be searched
  // as text for the hashed script.
  const plain = await send('/');
  const script = /src="(\/static\/[^"]+\.js)"/.exec(plain.body)?.[1];
  expect(script).toBeDefined();
  const asset = await send(script ?? '', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(asset.headers).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': 'public, max-age=31536000, immutable', 'referrer-policy': 'strict-origin-when-cross-origin' });

  // A hashed folder in the address does not make the app page a year-long file.
  const escaped = await send('/static/..%2findex.html');
  // Decoded, the address is /static/../index.html, which is the app page. Its cache policy must
  // follow the file that is sent, not the folder named in the address.
  expect(escaped.status).toBe(200);
  expect(escaped.headers['cache-control']).toBe('no-cache');
  expect((await send('/static/no-such-route')).headers['cache-control']).toBe('no-cache');

  const fonts = built('static').filter((path) => /\.woff2?$/.test(path));
  for (const font of fonts) {
    expect({ font, type: (await send(font, { method: 'HEAD' })).headers['content-type'] }).toEqual({ font, type: font.endsWith('.woff2') ? 'font/woff2' : 'font/woff' });
  }

  const archive = await send(ARCHIVE);
  expect(archive.status).toBe(200);
  expect(archive.headers['content-security-policy']).toMatch(/script-src 'none'; connect-src 'none'.*frame-ancestors 'self'/);
  expect(archive.headers['referrer-policy']).toBe('no-referrer');
});

test('a 304 carries the same cache policy and ETag as the 200 would', async () => {
  for (const path of ['/', ARCHIVE]) {
    const full = await send(path, { headers: { 'Accept-Encoding': 'br' } });
    // The tag comes from the compressed answer, so the second request asks for the same encoding.
    // Another form of the file may carry another tag and then get a 200.
    const again = await send(path, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': String(full.headers.etag) } });
    expect({ path, status: again.status, etag: again.headers.etag, cache: again.headers['cache-control'], referrer: again.headers['referrer-policy'] }).toEqual({
      path,
      status: 304,
      etag: full.headers.etag,
      cache: full.headers['cache-control'],
      referrer: full.headers['referrer-policy'],
    });
  }
});

test('a compressed copy older than its file is not sent', async () => {
  // Moving the file's time a minute ahead makes every compressed copy made before older than it.
  // An answer with no encoding and the full size shows that the plain file was sent.
  const later = new Date(Date.now() + 60_000);
  utimesSync(join(root, 'manifest.webmanifest'), later, later);
  const answer = await send('/manifest.webmanifest', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect({ status: answer.status, encoding: answer.headers['content-encoding'], length: answer.body.length }).toEqual({ status: 200, encoding: undefined, length: MANIFEST_SIZE() });
});

test('ranges are ignored: every Range header gets the whole file with 200', async () => {
  // The list holds a reversed range, a single byte, a suffix, a start past the end, two ranges,
  // one without numbers and an unknown unit. None of them may lead to a 206 or a 416.
  for (const range of ['bytes=2-1', 'bytes=0-0', 'bytes=-1', 'bytes=999999999-', 'bytes=0-1,5-6', 'bytes=abc', 'items=0-1']) {
    const answer = await send('/manifest.webmanifest', { headers: { Range: range } });
    expect({ range, status: answer.status, length: answer.body.length, contentRange: answer.headers['content-range'] }).toEqual({ range, status: 200, length: MANIFEST_SIZE(), contentRange: undefined });
  }
});

test('only localhost, IP literals and names given with a flag are answered', async () => {
  const cases: [string, number][] = [
    [`localhost:${PORT}`, 200],
    ['LOCALHOST', 200],
    [`127.0.0.1:${PORT}`, 200],
    [`[::1]:${PORT}`, 200],
    ['lyrics.test', 200],
    ['evil.example', 403],
    [`localhost.evil.example:${PORT}`, 403],
    ['lyrics.test.evil.example', 403],
  ];
  // Names are compared whole and without regard to case: LOCALHOST is answered, while a name that
  // merely begins with localhost or lyrics.test gets 403.
  for (const [host, status] of cases) expect({ host, status: (await send('/', { headers: { Host: host } })).status }).toEqual({ host, status });
});

test('links that leave the folder are refused, and such links did not stop the start', async () => {
  expect((await send('/outside.txt')).status).toBe(404);
  // "up" leads to the parent folder, where the file written beside the served folder lies, so a
  // 200 here would mean that a file outside had been read.
  expect((await send(`/up/${basename(outside)}`)).status).toBe(404);
  // Out and back in is still inside.
  expect((await send(`/up/${basename(root)}/manifest.webmanifest`)).status).toBe(200);
});

test('no listed request stops the server or leaves a file open, and errors are logged', async () => {
  // The file is served once while it exists, so that the 404 after its removal shows the server
  // does not depend on what it found earlier.
  expect((await send('/soon-gone.txt')).status).toBe(200);
  const before = openFiles();

  for (const range of ['bytes=2-1', 'bytes=0-0', 'bytes=-1', 'bytes=999999999-', 'bytes=0-1,5-6']) {
    for (const method of ['GET', 'HEAD']) expect((await send('/', { method, headers: { Range: range } })).status).toBe(200);
  }
  // The Range line has no colon, so it is not a valid header and the request fails while it is
  // being parsed.
  expect(await sendRaw('GET / HTTP/1.1\r\nHost: localhost\r\nRange bytes=0-1\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
  expect(await sendRaw('FROB / HTTP/1.1\r\nHost: localhost\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
  // CONNECT asks for a tunnel and names a host and port in place of a path. It has to be refused
  // with an answer, not just a closed connection.
  expect(await sendRaw(`CONNECT localhost:${PORT} HTTP/1.1\r\nHost: localhost:${PORT}\r\n\r\n`)).toMatch(/^HTTP\/1\.1 405/);
  expect((await send('/', { headers: { Host: 'rebound.example' } })).status).toBe(403);
  rmSync(join(root, 'soon-gone.txt'));
  expect((await send('/soon-gone.txt')).status).toBe(404);
  // Clients that hang up as soon as they have asked.
  for (let i = 0; i < 20; i++) await sendRaw('GET / HTTP/1.1\r\nHost: localhost\r\n\r\n');

  // Descriptors may be closed a little after the answers have arrived, so the count is polled. It
  // may also end lower, as connections open at the first reading can have gone since.
  await expect.poll(openFiles).toBeLessThanOrEqual(before);
  expect((await send('/')).status).toBe(200);
  expect(server.log()).toContain('Parse Error');
  // Node's warning about a file handle closed by garbage collection contains these words. It would
  // reveal a handle nobody closed, even when the descriptor count is back to normal.
  expect(server.log()).not.toContain('garbage collection');
});

test('HEAD requests and aborted downloads leave no file open, and the server stays up', async () => {
  // The biggest script gives an aborted download the best chance of being cut off while it is
  // still being sent.
  const [largest] = built('static')
    .filter((path) => path.endsWith('.js'))
    .sort((a, b) => statSync(join(root, b)).size - statSync(join(root, a)).size);
  const before = openFiles();

  // The numbers are large on purpose: one descriptor lost per request would leave the count 300 or
  // 50 above where it began.
  for (let i = 0; i < 300; i++) expect((await send('/downloaded_assets/file_1690812259407.jpg', { method: 'HEAD' })).status).toBe(200);
  for (let i = 0; i < 50; i++) await send(largest ?? '', { abort: true });

  await expect.poll(openFiles).toBeLessThanOrEqual(before);
  expect((await send('/')).status).toBe(200);
});

test('inline scripts of the app page as it is now run under its policy; others do not', async ({ page }) => {
  const errors = collectErrors(page);
  await answerEventServiceEmpty(page.context());
  await closeTestInterstitials(page);
  const inline = "document.documentElement.dataset.inline = 'ran'";
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  // As a rebuild would while the server runs: the page changes and the policy follows it.
  writeFileSync(join(root, 'index.html'), html.replace('</head>', `<script>${inline}</script></head>`));
  const answer = await send('/');
  // Takes the part of the policy between "script-src " and the next semicolon and splits it into
  // its single sources.
  const scriptSources = String(answer.headers['content-security-policy']).match(/script-src ([^;]*)/)?.[1].split(' ');
  // The page's own first-screen step keeps its hash beside the new one.
  expect(scriptSources).toEqual(expect.arrayContaining(["'self'", "'sha256-ahbtfXxALYwdevSJgzb9JzyjQ5fVnpDcY5zEO8FfJoE='"]));

  await page.goto(`http://localhost:${PORT}/`);
  // The attribute is set by the inline script alone, so its presence proves that the changed
  // page's script was allowed to run.
  await expect(page.locator('html')).toHaveAttribute('data-inline', 'ran');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  expect(errors).toEqual([]);
  // A script the build did not write is still refused.
  const refused = page.waitForEvent('console', (message) => message.type() === 'error' && message.text().includes('Content Security Policy'));
  // The wait for the console message is started before the script is added, since the refusal may
  // be reported at once. Only after that message does the missing attribute below prove anything.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = "document.documentElement.dataset.injected = 'ran'";
    document.head.append(script);
  });
  await refused;
  await expect(page.locator('html')).not.toHaveAttribute('data-injected');
});

test('2,000 generated requests mixing methods, paths, ranges and hosts leave the server up', async () => {
  test.setTimeout(180_000);
  const before = openFiles();
  // Line breaks in generated text become spaces, so each value stays on its own line and cannot
  // end the headers early or add others.
  const line = (text: string) => text.replace(/[\r\n]/g, ' ');
  const method = fc.oneof(fc.constantFrom('GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'TRACE', 'PATCH', 'CONNECT', 'FROB', 'get', ''), fc.string({ maxLength: 8 }));
  const path = fc.oneof(
    fc.constantFrom('/', '/index.html', '/sw.js', '/manifest.webmanifest', ARCHIVE, '/e2e.html', '/test-host/', '/static/', '/up/', '/up/..', '/outside.txt', '/soon-gone.txt', '/%E0%A4%A', '/%00', '/..%2f..%2fetc/passwd', '//', '*', 'http://evil.example/', `localhost:${PORT}`),
    fc.webPath(),
    fc.string({ maxLength: 40 }).map((text) => `/${encodeURIComponent(text)}`),
    fc.string({ maxLength: 40 }),
  );
  // The option yields null in some runs, and then the header is left out altogether. The host
  // below is handled the same way.
  const range = fc.option(
    fc.oneof(
      fc.constantFrom('bytes=2-1', 'bytes=0-0', 'bytes=-1', 'bytes=999999999-', 'bytes=0-1,5-6', 'bytes=', 'bytes=--', 'bytes=-0'),
      fc.tuple(fc.integer({ min: -5, max: 2 ** 40 }), fc.integer({ min: -5, max: 2 ** 40 })).map(([from, to]) => `bytes=${from}-${to}`),
      fc.string({ maxLength: 20 }),
    ),
  );
  const host = fc.option(fc.oneof(fc.constantFrom('localhost', `localhost:${PORT}`, '127.0.0.1', '[::1]', 'lyrics.test', 'evil.example', 'localhost.', ':::', '[', ''), fc.domain(), fc.string({ maxLength: 20 })));

  await fc.assert(
    fc.asyncProperty(method, path, range, host, async (m, p, r, h) => {
      // Null and an empty string differ here: null leaves out the Host line, while an empty string
      // sends one without a value.
      const headers = [h === null ? '' : `Host: ${line(h)}\r\n`, r === null ? '' : `Range: ${line(r)}\r\n`].join('');
      // Connection: close asks the server to end the connection after its answer. Without it many
      // of the 2,000 runs could last until the two-second timeout in sendRaw.
      await sendRaw(`${line(m)} ${line(p)} HTTP/1.1\r\n${headers}Connection: close\r\n\r\n`);
      // exitCode stays null while the process runs. Looking after each request notices an exit
      // during the run and not only at the end.
      expect(server.process.exitCode).toBeNull();
    }),
    { numRuns: 2000 },
  );

  await expect.poll(openFiles).toBeLessThanOrEqual(before);
  expect((await send('/')).status).toBe(200);
});
