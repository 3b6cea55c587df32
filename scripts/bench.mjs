// Measures the performance budgets against the built app in Chromium: Lighthouse in both
// throttling methods on the app and on the limit page of its first screen, run interleaved;
// JavaScript before the dashboard is interactive; main-thread work of the first taps on fresh
// pages and of a later tap, from traces; the heap between 50 and 100 open/close cycles of each
// page kind. Run after `npm run build`. Budgets are reported as pass or miss; they never fail the run.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { makeLimitPage } from './limitPage.mjs';
import { heapOverCycles, openPage, pageCycle, STEADY_CODE_FLAGS } from './benchHeap.mjs';
import { markInteractive } from './benchPage.mjs';
import { centre, settle, tapsOnFreshPage } from './benchTaps.mjs';
import { medians, startLighthouseChromium } from './lighthouseRuns.mjs';

const PORT = Number(process.env.PORT ?? 4470);
const LIGHTHOUSE_RUNS = 3;
const FRESH_PAGES = 5;
const CYCLES = { from: 50, to: 100 };
const THROTTLING = [
  { method: 'simulate', name: 'simulated', lcpBudget: 1.5 },
  { method: 'devtools', name: 'applied throttling', lcpBudget: 1.3 },
];
// Names other than localhost resolve nowhere: nothing leaves this machine.
const NOWHERE_ELSE = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost';
const CONTEXT = { viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' };
const base = `http://localhost:${PORT}`;

// The limit page is served beside the app, from a copy of the build, by the same server.
const served = mkdtempSync(join(tmpdir(), 'bench-dist-'));
// Timestamps are kept: the server refuses compressed copies older than their files.
cpSync('dist', served, { recursive: true, preserveTimestamps: true });
writeFileSync(join(served, 'limit.html'), makeLimitPage('dist'));
const server = spawn(process.execPath, ['scripts/serve.mjs', '--dir', served, '--port', String(PORT)], { stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((resolve) => server.stdout.once('data', resolve));

const results = [];
const BUDGET_TESTS = { 'at most': (value, budget) => value <= budget, under: (value, budget) => value < budget, 'at least': (value, budget) => value >= budget };
/** A figure with its budget, such as `['under', 50]`. */
const report = (name, value, unit, [relation, budget]) =>
  results.push({ name, value: Math.round(value * 100) / 100, unit, relation, budget, within: BUDGET_TESTS[relation](value, budget) });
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

const began = performance.now();
const stage = (name) => console.error(`[${Math.round((performance.now() - began) / 1000)} s] ${name}`);

const executablePath = findChromium();
try {
  await scriptTime();
  report('First screen scripts answered by the server (brotli)', await scriptTime(), 'ms', ['at most', 50]);

  const lighthouseChromium = await startLighthouseChromium(executablePath);
  try {
    // Interleaved, so that a busy moment of the machine falls on both pages alike.
    const runs = THROTTLING.map(() => ({ app: [], limit: [] }));
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const [at, { method }] of THROTTLING.entries()) {
        stage(`Lighthouse run ${i + 1} of ${LIGHTHOUSE_RUNS}, ${method}`);
        runs[at].app.push(await lighthouseChromium.run(`${base}/`, method));
        runs[at].limit.push(await lighthouseChromium.run(`${base}/limit.html`, method));
      }
    }
    for (const [at, { name, lcpBudget }] of THROTTLING.entries()) {
      const app = medians(runs[at].app);
      const limit = medians(runs[at].limit);
      for (const [page, m] of [['app', app], ['limit page', limit]]) {
        note(`Lighthouse ${name}, ${page}: score`, m.score, '');
        note(`Lighthouse ${name}, ${page}: first contentful paint`, m.fcp / 1000, 's');
        note(`Lighthouse ${name}, ${page}: largest contentful paint`, m.lcp / 1000, 's');
        note(`Lighthouse ${name}, ${page}: total blocking time`, m.tbt, 'ms');
      }
      report(`Lighthouse ${name}: mobile score of the app (median)`, app.score, '', ['at least', 0.98]);
      report(`Lighthouse ${name}: total blocking time of the app (median)`, app.tbt, 'ms', ['under', 50]);
      report(`Lighthouse ${name}: app's LCP over the limit page's LCP (medians)`, app.lcp / limit.lcp, 'x', ['at most', lcpBudget]);
    }
  } finally {
    await lighthouseChromium.close();
  }

  const browser = await chromium.launch({ executablePath, args: [NOWHERE_ELSE] });
  try {
    const context = await browser.newContext(CONTEXT);
    const page = await context.newPage();
    await page.addInitScript(markInteractive);
    await page.goto(`${base}/`);
    await settle(page);
    const firstScripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= globalThis.__interactiveAt)
        .map((entry) => new URL(entry.name).pathname),
    );
    const firstScreenGzip = firstScripts.reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
    report('JavaScript loaded before the dashboard is interactive (gzip)', firstScreenGzip / 1024, 'KB', ['at most', 100]);

    stage('taps on fresh pages');
    const taps = [];
    for (let i = 0; i < FRESH_PAGES; i++) taps.push(await tapsOnFreshPage(browser, CONTEXT, `${base}/`));
    const interactions = [
      ['first', 'first tap to the interstitial'],
      ['close', 'closing the interstitial to the page'],
      ['later', 'a later tap to the page'],
    ];
    for (const [key, name] of interactions) {
      const m = medians(taps.map((tap) => tap[key]));
      note(`Wall time from ${name} (median of ${FRESH_PAGES} fresh pages)`, m.wallMs, 'ms');
      report(`Main-thread work from ${name} (median of ${FRESH_PAGES} fresh pages)`, m.mainThreadMs, 'ms', ['at most', 50]);
    }
  } finally {
    await browser.close();
  }

  const heapBrowser = await chromium.launch({ executablePath, args: [NOWHERE_ELSE, STEADY_CODE_FLAGS] });
  try {
    // Each page kind on a page of its own, side by side: heap readings do not depend on timing.
    const kinds = [
      { kind: 'web view', cycle: ({ page, cdp, albums }) => pageCycle(page, cdp, albums, 'Web view page', { frame: true }) },
      { kind: 'gallery', cycle: async ({ page, cdp, tile }) => pageCycle(page, cdp, await tile(/^WALLPAPER/), 'Gallery page') },
      {
        // The about page is opened from the albums archive's link; the archive stays open below it.
        kind: 'about',
        cycle: async ({ page, cdp, albums }) => {
          await openPage(page, cdp, albums, 'Web view page', { frame: true });
          const link = page.getByRole('region', { name: 'Web view page' }).frameLocator('iframe').getByRole('link', { name: 'About this app' });
          return pageCycle(page, cdp, await centre(link), 'About page');
        },
      },
    ];
    stage(`heap over ${CYCLES.to} cycles of each page kind`);
    const heaps = await Promise.all(
      kinds.map(async ({ cycle }) => {
        const context = await heapBrowser.newContext(CONTEXT);
        try {
          const page = await context.newPage();
          await page.addInitScript(markInteractive);
          await page.goto(`${base}/`);
          await settle(page);
          const cdp = await context.newCDPSession(page);
          const tile = (name) => centre(page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name }));
          return await heapOverCycles(cdp, await cycle({ page, cdp, tile, albums: await tile(/^ALBUMS/) }), CYCLES);
        } finally {
          await context.close();
        }
      }),
    );
    for (const [at, { kind }] of kinds.entries()) {
      const heap = heaps[at];
      note(`Heap in use after ${CYCLES.to} ${kind} cycles`, heap.heapMB, 'MB');
      report(`Heap growth between ${kind} cycle ${CYCLES.from} and ${CYCLES.to}`, heap.growthPercent, '%', ['under', 1]);
      report(`Documents left detached after ${CYCLES.to} ${kind} cycles`, heap.documents, '', ['at most', 0]);
      report(`Frames left detached after ${CYCLES.to} ${kind} cycles`, heap.frames, '', ['at most', 0]);
    }
  } finally {
    await heapBrowser.close();
  }
} finally {
  server.kill();
  rmSync(served, { recursive: true, force: true });
}

for (const f of figures) console.log(`     ${f.name}: ${f.value}${f.unit && ` ${f.unit}`}`);
for (const r of results) {
  console.log(`${r.within ? 'pass' : 'miss'} ${r.name}: ${r.value}${r.unit && ` ${r.unit}`} (budget ${r.relation} ${r.budget}${r.unit && ` ${r.unit}`})`);
}
