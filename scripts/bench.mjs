// Measures the performance budgets against the built app in Chromium: JavaScript for the
// first screen, largest contentful paint, main-thread work from a tap to the next page,
// and the heap after 50 page open/close cycles. Run after `npm run build`.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const PORT = Number(process.env.PORT ?? 4470);
const base = `http://localhost:${PORT}`;
const server = spawn(process.execPath, ['scripts/serve.mjs', '--test-entry', '--port', String(PORT)], { stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({ executablePath: findChromium() });
const results = [];
const report = (name, value, unit, budget) => results.push({ name, value: Math.round(value * 10) / 10, unit, budget, ok: value <= budget });

// The scripts the page names, each asked for as a browser would; the slowest answer counts.
const scriptTime = async () => {
  const page = await (await fetch(`${base}/`)).text();
  const paths = [...page.matchAll(/(?:src|href)="(\/static\/[^"]+\.js)"/g)].map((match) => match[1]);
  const times = await Promise.all(
    paths.map(async (path) => {
      const asked = performance.now();
      await (await fetch(`${base}${path}`, { headers: { 'Accept-Encoding': 'br, gzip' } })).arrayBuffer();
      return performance.now() - asked;
    }),
  );
  return Math.max(...times);
};

try {
  await scriptTime();
  report('First screen scripts answered by the server (brotli)', await scriptTime(), 'ms', 50);
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();

  const scripts = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === base && url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  await page.goto(`${base}/`, { waitUntil: 'networkidle' });
  const firstScreenGzip = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
  report('JavaScript for the first screen (gzip)', firstScreenGzip / 1024, 'KB', 140);

  const lcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? 0)).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  report('Largest contentful paint', lcp / 1000, 's', 1.3);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;

  const tile = page.getByRole('button', { name: /^SONGS/ });
  const tapToPage = async () => {
    const before = await taskTime();
    await tile.click();
    await page.getByRole('region', { name: 'Web view page' }).waitFor();
    const spent = ((await taskTime()) - before) * 1000;
    await page.goBack();
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    return spent;
  };
  // The first tap also compiles the page's code; later taps show the steady cost.
  report('Main-thread work from the first tap to the next page', await tapToPage(), 'ms', 50);
  const later = [];
  for (let i = 0; i < 5; i++) later.push(await tapToPage());
  report('Main-thread work from a later tap to the next page (median)', later.sort((a, b) => a - b)[2], 'ms', 50);

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycles = async (count) => {
    for (let i = 0; i < count; i++) {
      await tile.click();
      await page.getByRole('region', { name: 'Web view page' }).waitFor();
      await page.goBack();
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    }
  };
  // Bounded buffers (the error reporter keeps the last 100 breadcrumbs) fill up first.
  await cycles(25);
  const heapBefore = await heap();
  await cycles(50);
  report('Heap growth after 50 open/close cycles', ((await heap()) / heapBefore - 1) * 100, '%', 5);
} finally {
  await browser.close();
  server.kill();
}

for (const r of results) console.log(`${r.ok ? 'ok  ' : 'OVER'} ${r.name}: ${r.value} ${r.unit} (budget ${r.budget} ${r.unit})`);
