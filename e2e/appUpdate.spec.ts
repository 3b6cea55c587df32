/*
 * Replaces a running build with a newer one on the same address and checks that the next start
 * ends up wholly on the new one. nextBuild derives build B from a copy of build A; the test serves
 * A until its service worker controls the page, swaps the server to B and reloads. An attribute
 * set by B's entry script tells which build is running. Both folders are temporary and removed at
 * the end.
 */
import { expect, test } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeTestInterstitials, collectErrors } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';
import { copyOfBuild, portAt, startServer } from './support/servers';

// The offline cache works through a service worker; if workers were blocked, the wait for a
// controller below would never end.
test.use({ serviceWorkers: 'allow' });

const MAIN_B = 'static/main-BuildB00.js';

/**
 * Build B, made from build A as a new build differs from it: its entry script has a new hashed
 * name (and marks the page it runs in), and its app page and offline cache list name it.
 */
function nextBuild(buildA: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'build-b-'));
  cpSync(buildA, folder, { recursive: true, preserveTimestamps: true });
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  // The captured path has no leading slash, so it serves both as a file name in the folder and as
  // the quoted entry in sw.js. Without a match it is empty, and the next read fails on the folder
  // itself.
  const mainA = /src="\/(static\/main-[^"]+\.js)"/.exec(page)?.[1] ?? '';
  writeFileSync(join(folder, MAIN_B), `${readFileSync(join(folder, mainA), 'utf8')}\ndocument.documentElement.dataset.build = 'B';\n`);
  writeFileSync(join(folder, 'index.html'), page.replaceAll(`/${mainA}`, `/${MAIN_B}`));
  // The app page keeps its name, so only a changed revision tells the offline cache that it has to
  // be fetched again.
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8')
    .replaceAll(`"${mainA}"`, `"${MAIN_B}"`)
    .replace(/\{url:"index\.html",revision:"[^"]+"\}/, '{url:"index.html",revision:"build-b"}');
  writeFileSync(join(folder, 'sw.js'), worker);
  // The compressed copies still hold build A's content and could be served in place of the edited
  // files. Force skips those that do not exist.
  for (const file of [mainA, 'index.html', 'sw.js']) for (const copy of ['.br', '.gz']) rmSync(join(folder, file + copy), { force: true });
  rmSync(join(folder, mainA));
  return folder;
}

test('a new build takes over at the next start of the app, and a page runs the files of one build only', async ({ page }) => {
  const port = portAt(6);
  const buildA = copyOfBuild('build-a-');
  const buildB = nextBuild(buildA);
  const errors = collectErrors(page);
  let server = await startServer(['--dir', buildA, '--port', String(port)]);
  try {
    await answerEventServiceEmpty(page.context());
    await closeTestInterstitials(page);
    await page.goto(`http://localhost:${port}/`);
    // Only a page that a worker controls is reloaded from the offline cache, which is the case
    // under test.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect(page.locator('html')).not.toHaveAttribute('data-build');

    await server.stop();
    // The port must stay the same: service workers and caches belong to an origin, and the port is
    // part of it.
    server = await startServer(['--dir', buildB, '--port', String(port)]);
    // The next start: the page comes from build A's offline cache, finds build B and hands over.
    await page.reload();
    await expect(page.locator('html[data-build="B"]')).toBeAttached({ timeout: 30_000 });
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();

    const entryScripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/static/main-')),
    );
    // Resource timings start afresh with each document, so an entry script of build A in this list
    // would mean that the final page had mixed the builds.
    expect(entryScripts).toEqual([`/${MAIN_B}`]);
    expect(await page.evaluate(() => [...document.scripts].map((script) => new URL(script.src || location.href).pathname).filter((path) => path.startsWith('/static/main-')))).toEqual([`/${MAIN_B}`]);
    expect(errors).toEqual([]);
  } finally {
    await server.stop();
    rmSync(buildA, { recursive: true, force: true });
    rmSync(buildB, { recursive: true, force: true });
  }
});
