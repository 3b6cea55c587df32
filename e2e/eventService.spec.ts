/*
 * Checks the requests the app makes to its event service: a ping at start, another after the page
 * comes back, and a signed report when an interstitial is shown. A fake service, started before
 * the app so that it catches the first ping, records the URLs, and the tests compare their
 * parameters with values taken from the build settings. The host's console lines are read too,
 * since the app writes its request URLs, replies and failures there.
 */
import { createHmac } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { BUILD_SETTING_DEFAULTS } from '../src/config/buildSettings';
import { collectErrors, openScriptedApp } from './support/app';
import { EVENT_SERVICE_HOST, EVENT_SERVICE_REQUESTS, FakeEventService, hostConsoleLines } from './support/eventService';

/**
 * Taken from the same defaults the app is built with, so the expected id and signature follow a
 * change of setting.
 */
const APP_ID = BUILD_SETTING_DEFAULTS.eventServiceAppId[1];
const SIGNING_KEY = BUILD_SETTING_DEFAULTS.eventServiceSigningKey[1];

// Headless Chromium never hides a page by itself, so the page is told it was hidden the way a browser tells it.
const hideAndShow = {
  'hidden and shown again': async (page: Page) =>
    page.evaluate(() => {
      // The property set on `document` shadows the browser's own getter. `configurable` is needed
      // because it is defined twice, and the second definition would throw without it.
      const tell = (state: DocumentVisibilityState) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      tell('hidden');
      tell('visible');
    }),
  'left and restored from the back-forward cache': async (page: Page) =>
    page.evaluate(() => {
      // `persisted: true` marks the page as kept in the back-forward cache rather than unloaded
      // and loaded anew.
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    }),
};

test('the app pings the event service at start with its id, the launch flag and a cache-buster', async ({ page }) => {
  const service = new FakeEventService();
  await service.start(page);
  // The spaces in this reply are missing from the console line expected below, so the app must log
  // the parsed and rewritten JSON, not the raw text.
  service.replyWith('{"isEnabled": false, "interstitialDelay": 90000}');
  const errors = collectErrors(page);
  const before = Date.now();
  await openScriptedApp(page, { os: 'android' });
  await expect(page.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();

  await expect.poll(() => service.pings().length).toBe(1);
  const [ping] = service.pings();
  // Compared as a list, so the order of the parameters counts as well as their names.
  expect([...(ping?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping?.searchParams ?? [])).toMatchObject({ _v: '3', a: APP_ID, l: '1', f: '0' });
  // The cache-buster is a time in milliseconds, no earlier than the moment noted before the app
  // opened.
  expect(Number(ping?.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  await expect.poll(() => hostConsoleLines(page)).toEqual([
    `Ping url -> https://${EVENT_SERVICE_HOST}/v3/ping/?${ping?.searchParams.toString()}`,
    '{"isEnabled":false,"interstitialDelay":90000}',
  ]);
  expect(errors).toEqual([]);
  await service.stop();
});

for (const [how, move] of Object.entries(hideAndShow)) {
  test(`the app pings again with "f" = "1" after the page is ${how}`, async ({ page }) => {
    const service = new FakeEventService();
    await service.start(page);
    await openScriptedApp(page, { os: 'android' });
    // The start ping must have arrived before the page is hidden, or the two could not be told
    // apart by their order.
    await expect.poll(() => service.pings().length).toBe(1);

    await move(page);

    await expect.poll(() => service.pings().length).toBe(2);
    const flags = service.pings().map((url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);
    // The launch flag `l` and `f` swap values: the first ping has 1 and 0, the one after the
    // return 0 and 1.
    expect(flags).toEqual(['l=1 f=0', 'l=0 f=1']);
    await service.stop();
  });
}

test('an interstitial impression sends one event request signed with HMAC-SHA-1 of the app id, time, network and kind', async ({ page }) => {
  const service = new FakeEventService();
  await service.start(page);
  const before = Date.now();
  await openScriptedApp(page, { os: 'android', ads: { interstitial: 'fill' } });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
  await expect(page.getByRole('dialog', { name: 'Test ad: interstitial' })).toBeVisible();

  await expect.poll(() => service.events().length).toBe(1);
  const [report] = service.events();
  expect([...(report?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = report?.searchParams.get('t') ?? '';
  expect(Number(t)).toBeGreaterThanOrEqual(before);
  expect(Number(t)).toBeLessThanOrEqual(Date.now());
  // Signs the app id, the request's own time, the network and the kind, joined by colons. Using
  // `t` exactly as sent avoids a mismatch from a second clock reading. The 20-byte digest becomes
  // 27 characters of unpadded base64url.
  const signature = createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8')).update(Buffer.from(`${APP_ID}:${t}:admob:i`, 'utf8')).digest('base64url');
  expect(Object.fromEntries(report?.searchParams ?? [])).toEqual({ _v: '3', a: APP_ID, n: 'admob', e: 'i', t, _s: signature });
  await expect.poll(() => hostConsoleLines(page)).toContain(`Report url -> https://${EVENT_SERVICE_HOST}/v3/event/?${report?.searchParams.toString()}`);
  // The report URL is logged with its signature, so this makes sure that the key itself never goes
  // with it.
  expect((await hostConsoleLines(page)).join('\n')).not.toContain(SIGNING_KEY);
  await service.stop();
});

test('a refused ping is written to the console and the app carries on', async ({ page }) => {
  // Registered before the app opens, so that the very first ping is refused.
  await page.route(EVENT_SERVICE_REQUESTS, (route) => route.abort('connectionrefused'));
  await openScriptedApp(page, { os: 'android' });
  await expect(page.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  // Chromium words a refused `fetch` this way. The heading checked above shows that the failure
  // did not stop the start.
  await expect.poll(async () => (await hostConsoleLines(page)).at(-1)).toMatch(/^TypeError: Failed to fetch/);
});
