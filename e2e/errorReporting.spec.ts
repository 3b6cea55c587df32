/*
 * Checks when the error-reporting SDK is loaded and what it sends. With the default DSN the
 * scripts fetched from the site are searched for the SDK; with a DSN from a local fake ingest, the
 * SDK must arrive and an uncaught error must reach that ingest. Watchers and the ingest are set up
 * before the page opens, since the DSN is needed at start and earlier responses would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, openScriptedApp } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';
import { FakeIngest } from './support/fakeIngest';

/** The scripts the page fetched, each marked by whether it holds the error-reporting SDK (known by the name it reports under). */
function watchScripts(page: Page): () => Promise<{ url: string; sdk: boolean }[]> {
  // Holds promises, because a response's body is read after its event has fired.
  const scripts: Promise<{ url: string; sdk: boolean }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(response.text().then((text) => ({ url: new URL(response.url()).pathname, sdk: text.includes('sentry.javascript.browser') })));
  });
  // Covers the scripts seen up to the call, so a caller waiting for a later one has to call again,
  // as the poll in the second test does.
  return () => Promise.all(scripts);
}

test('with the default DSN, which names no project, the error-reporting SDK is never fetched', async ({ page }) => {
  await answerEventServiceEmpty(page);
  const errors = collectErrors(page);
  const scripts = watchScripts(page);
  await page.goto('/');
  // The shell binds the browser history once the app has taken the page over; by network idle the
  // idle-time prefetch of the other pages has been fetched too.
  await expect.poll(() => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)).toBe(1);
  await page.waitForLoadState('networkidle');
  const fetched = await scripts();
  // Finding the gallery chunk proves that the prefetch ran and was watched. Without it, an empty
  // list of SDK scripts would prove little.
  expect(fetched.filter((script) => script.url.includes('GalleryPage')).length).toBe(1);
  expect(fetched.filter((script) => script.sdk)).toEqual([]);
  expect(errors).toEqual([]);
});

test('with a DSN set, the error-reporting SDK is fetched', async ({ page }) => {
  const ingest = new FakeIngest();
  const dsn = await ingest.start();
  const scripts = watchScripts(page);
  await openScriptedApp(page, { os: 'android', errorReportingDsn: dsn });
  await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ })).toBeVisible();
  await expect.poll(async () => (await scripts()).filter((script) => script.sdk).length).toBe(1);
  await ingest.stop();
});

test('an uncaught error reaches the reporting service with the release, user and tags, and the DSN is never printed', async ({ page }) => {
  const ingest = new FakeIngest();
  const dsn = await ingest.start();
  const consoleText: string[] = [];
  page.on('console', (message) => consoleText.push(message.text()));
  // Keep this one report: the app itself samples a tenth of errors.
  await page.addInitScript(() => {
    // 0.05 lies below one tenth, so the sampling keeps the error. The override must be in place
    // before the app's scripts run.
    Math.random = () => 0.05;
  });
  await openScriptedApp(page, { os: 'android', errorReportingDsn: dsn });
  await expect(page.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();

  await page.evaluate(() => {
    // Thrown from a timer so that it reaches the page as an uncaught error. Thrown directly, it
    // would reject `evaluate` and fail the test instead.
    setTimeout(() => {
      throw new Error('boom from the test');
    });
  });
  await expect.poll(() => ingest.events().length).toBe(1);
  const [event] = ingest.events();
  // The release joins the values of the four tags: app id, version and version code with plus
  // signs, then the builder version after the "@".
  expect(event).toMatchObject({
    release: 'sunderic.fenwarble.lyrics+2.1.1+1004@2.64.3',
    user: { id: expect.stringMatching(/^\d+$/) },
    tags: { builderVersion: '2.64.3', appId: 'sunderic.fenwarble.lyrics', appVersion: '2.1.1', versionCode: '1004' },
  });
  expect(JSON.stringify(event)).toContain('boom from the test');
  // Lines have been gathered since before the app opened, so its start-up output is searched as
  // well.
  expect(consoleText.filter((line) => line.includes('0123456789abcdef0123456789abcdef'))).toEqual([]);
  await ingest.stop();
});
