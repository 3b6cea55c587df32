import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

// Its own port, so that several checkouts can run their browser tests side by side.
const PORT = Number(process.env.E2E_SERVER_PORT ?? 4399);
let server: ChildProcess;

// One server for the whole file, on one port.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(PORT)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((resolve, reject) => {
    server.stdout?.once('data', () => resolve());
    server.once('exit', (code) => reject(new Error(`The server stopped with code ${code}`)));
  });
});

test.afterAll(() => {
  server.kill();
});

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/**
 * One request on its own connection, with the path sent exactly as written. With `abort`, the
 * client hangs up after the first bytes of the body.
 */
function send(path: string, { method = 'GET', encoding = '', abort = false } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port: PORT, path, method, agent: false, headers: { 'Accept-Encoding': encoding } }, (response) => {
      const chunks: Buffer[] = [];
      const answer = () => ({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('latin1') });
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        if (abort) {
          request.destroy();
          resolve(answer());
        }
      });
      response.on('end', () => resolve(answer()));
    });
    request.on('error', (error) => (abort ? undefined : reject(error)));
    request.end();
  });
}

const built = (folder: string) => readdirSync(join('dist', folder)).map((name) => `/${folder}/${name}`);
const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;

test('the production server hides the test entry in every spelling and answers only GET and HEAD', async () => {
  const [testHostScript] = built('test-host').filter((path) => path.endsWith('.js'));
  const hidden = ['/e2e.html', '/%2fe2e.html', '/%2Fe2e.html', '/e2e', '/e2e.html.br', '/./e2e.html', `/.%2f${testHostScript?.slice(1)}`, testHostScript ?? ''];
  for (const path of hidden) expect({ path, status: (await send(path)).status }).toEqual({ path, status: 404 });
  expect((await send('/downloaded_assets/none.html')).status).toBe(404);
  expect((await send('/%E0%A4%A')).status).toBe(400);

  for (const method of ['POST', 'PUT', 'DELETE', 'TRACE', 'OPTIONS', 'PATCH']) {
    const answer = await send('/', { method });
    expect({ method, status: answer.status, allow: answer.headers.allow }).toEqual({ method, status: 405, allow: 'GET, HEAD' });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  }
});

test('pages go out compressed, uncached and unframeable by others; hashed files are kept; fonts and archives have their own types and policy', async () => {
  const page = await send('/', { encoding: 'br' });
  expect(page.headers).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    'content-security-policy': expect.stringMatching(/script-src 'self'.*frame-ancestors 'self'/),
  });
  const plain = await send('/');
  const script = /src="(\/static\/[^"]+\.js)"/.exec(plain.body)?.[1];
  expect(script).toBeDefined();
  const asset = await send(script ?? '', { encoding: 'gzip' });
  expect(asset.headers).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': expect.stringContaining('immutable') });

  // A hashed folder in the address does not make the app page a year-long file.
  const escaped = await send('/static/..%2findex.html');
  expect(escaped.status).toBe(200);
  expect(escaped.headers['cache-control']).toBe('no-cache');
  expect((await send('/static/no-such-route')).headers['cache-control']).toBe('no-cache');

  const fonts = built('static').filter((path) => /\.woff2?$/.test(path));
  for (const font of fonts) {
    expect({ font, type: (await send(font, { method: 'HEAD' })).headers['content-type'] }).toEqual({ font, type: font.endsWith('.woff2') ? 'font/woff2' : 'font/woff' });
  }

  const archive = await send('/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html');
  expect(archive.status).toBe(200);
  expect(archive.headers['content-security-policy']).toMatch(/script-src 'none'.*frame-ancestors 'self'/);
});

test('HEAD requests and aborted downloads leave no file open, and the server stays up', async () => {
  const [largest] = built('static')
    .filter((path) => path.endsWith('.js'))
    .sort((a, b) => statSync(join('dist', b)).size - statSync(join('dist', a)).size);
  const before = openFiles();

  for (let i = 0; i < 300; i++) expect((await send('/downloaded_assets/file_1690812259407.jpg', { method: 'HEAD' })).status).toBe(200);
  for (let i = 0; i < 50; i++) await send(largest ?? '', { abort: true });

  await expect.poll(openFiles).toBeLessThanOrEqual(before);
  expect((await send('/')).status).toBe(200);
});
