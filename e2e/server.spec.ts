import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';

// Its own port, so that several checkouts can run their browser tests side by side.
const PORT = Number(process.env.E2E_SERVER_PORT ?? 4399);
let server: ChildProcess;

test.beforeAll(async () => {
  server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(PORT)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((resolve) => server.stdout?.once('data', () => resolve()));
});

test.afterAll(() => {
  server.kill();
});

test('the production server hides the test entry and serves pages compressed, uncached, under a script policy', async ({ request }) => {
  const base = `http://localhost:${PORT}`;
  expect((await request.get(`${base}/e2e.html`, { failOnStatusCode: false })).status()).toBe(404);
  expect((await request.get(`${base}/downloaded_assets/none.html`, { failOnStatusCode: false })).status()).toBe(404);
  const page = await request.get(`${base}/`, { headers: { 'Accept-Encoding': 'br' } });
  expect(page.headers()).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'no-cache',
    'content-security-policy': expect.stringContaining("script-src 'self'"),
  });
  const script = (await page.text()).match(/src="(\/static\/[^"]+\.js)"/)?.[1];
  expect(script).toBeDefined();
  const asset = await request.get(`${base}${script}`, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(asset.headers()).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': expect.stringContaining('immutable') });
});
