// Measures the performance budgets against the built app in Chromium: Lighthouse on the app and
// on the limit page of its first screen, JavaScript for the first screen, main-thread work from
// a tap to the next page, and the heap after 50 page open/close cycles. Run after `npm run build`.
// Budgets are reported as pass or miss; they never fail the run.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { makeLimitPage } from './limitPage.mjs';
import { medians, startLighthouseChromium } from './lighthouseRuns.mjs';

const PORT = Number(process.env.PORT ?? 4470);
const LIGHTHOUSE_RUNS = 3;
const base = `http://localhost:${PORT}`;

// The limit page is served beside the app, from a copy of the build, by the same server.
const served = mkdtempSync(join(tmpdir(), 'bench-dist-'));
// Timestamps are kept: the server refuses compressed copies older than their files.
cpSync('dist', served, { recursive: true, preserveTimestamps: true });
writeFileSync(join(served, 'limit.html'), makeLimitPage('dist'));
const server = spawn(process.execPath, ['scripts/serve.mjs', '--dir', served, '--port', String(PORT)], { stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((resolve) => server.stdout.once('data', resolve));

const results = [];
const report = (name, value, unit, budget, within = value <= budget) =>
  results.push({ name, value: Math.round(value * 100) / 100, unit, budget, within });
const figures = [];
const note = (name, value, unit) => figures.push({ name, value: Math.round(value * 100) / 100, unit });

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

const executablePath = findChromium();
try {
  await scriptTime();
  report('First screen scripts answered by the server (brotli)', await scriptTime(), 'ms', 50);
  const lighthouseChromium = await startLighthouseChromium(executablePath);
  try {
    const runs = { app: [], limit: [] };
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      runs.app.push(await lighthouseChromium.run(`${base}/`));
      runs.limit.push(await lighthouseChromium.run(`${base}/limit.html`));
    }
    const app = medians(runs.app);
    const limit = medians(runs.limit);
    for (const [page, m] of [['app', app], ['limit page', limit]]) {
      note(`Lighthouse ${page}: score`, m.score, '');
      note(`Lighthouse ${page}: first contentful paint`, m.fcp / 1000, 's');
      note(`Lighthouse ${page}: largest contentful paint`, m.lcp / 1000, 's');
      note(`Lighthouse ${page}: total blocking time`, m.tbt, 'ms');
    }
    report('Lighthouse mobile score of the app (median)', app.score, '', 0.98, app.score >= 0.98);
    report("App's LCP over the limit page's LCP (medians)", app.lcp / limit.lcp, 'x', 1.3);
    report('Total blocking time of the app (median)', app.tbt, 'ms', 50, app.tbt < 50);
  } finally {
    await lighthouseChromium.close();
  }

  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
    const page = await context.newPage();
    // The browser's built-in test ad network puts an interstitial before the first page; it is closed at once.
    await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
    // The shell binds the browser history once the dashboard is hydrated: that moment is kept.
    await page.addInitScript(() => {
      const { history } = globalThis;
      const replaceState = history.replaceState.bind(history);
      history.replaceState = (...args) => {
        globalThis.__interactiveAt ??= performance.now();
        replaceState(...args);
      };
    });
    // Network idle comes after the idle-time prefetch of the page chunks.
    await page.goto(`${base}/`, { waitUntil: 'networkidle' });

    const firstScripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= globalThis.__interactiveAt)
        .map((entry) => new URL(entry.name).pathname),
    );
    const firstScreenGzip = firstScripts.reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
    report('JavaScript loaded before the dashboard is interactive (gzip)', firstScreenGzip / 1024, 'KB', 115);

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
  }
} finally {
  server.kill();
  rmSync(served, { recursive: true, force: true });
}

for (const f of figures) console.log(`     ${f.name}: ${f.value}${f.unit && ` ${f.unit}`}`);
for (const r of results) {
  const budget = r.name.includes('score') ? `at least ${r.budget}` : `budget ${r.budget}${r.unit && ` ${r.unit}`}`;
  console.log(`${r.within ? 'pass' : 'miss'} ${r.name}: ${r.value}${r.unit && ` ${r.unit}`} (${budget})`);
}
