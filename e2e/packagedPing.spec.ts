import { expect, test, type Page } from '@playwright/test';
import { openScriptedApp } from './support/app';

// The real packaged page, answered by the real server with its own headers, gets one more link:
// one that asks the browser to ping another origin when it is followed.
const SONGS_INDEX = '**/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';
const PING = 'https://ping.example.invalid/ping';

/** Adds the pinging link to the packaged page; returns every request that leaves the browser for the ping address. */
async function routePingLink(page: Page, { keepPolicy }: { keepPolicy: boolean }): Promise<string[]> {
  const pings: string[] = [];
  // A request the browser refuses never reaches the network, where this route stands.
  await page.context().route(`${PING}**`, async (route) => {
    pings.push(`${route.request().method()} ${route.request().resourceType()}`);
    await route.fulfill({ status: 204 });
  });
  await page.route(SONGS_INDEX, async (route) => {
    const response = await route.fetch();
    const headers = response.headers();
    if (!keepPolicy) delete headers['content-security-policy'];
    const body = (await response.text()).replace('</main>', `<p><a ping="${PING}" href="songs/northbound.html">Pinging link</a></p></main>`);
    await route.fulfill({ response, headers, body });
  });
  return pings;
}

/** Follows the pinging link inside the app's web view. */
async function followPingLink(page: Page, policy: { keepPolicy: boolean }): Promise<string[]> {
  const pings = await routePingLink(page, policy);
  await openScriptedApp(page, { os: 'android' });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
  const frame = page.getByRole('region', { name: 'Web view page' }).frameLocator('iframe');
  await frame.getByRole('link', { name: 'Pinging link' }).click();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Northbound');
  return pings;
}

test('a packaged link with a ping attribute sends nothing to the ping address', async ({ page }) => {
  const refused = page.waitForEvent('console', (message) => message.type() === 'error' && message.text().includes(PING));
  const pings = await followPingLink(page, { keepPolicy: true });
  // The browser reports the ping it refused: by then it would have been sent.
  expect((await refused).text()).toContain("connect-src 'none'");
  expect(pings).toEqual([]);
});

// The control opens the page on its own: inside the app, whether the browser follows the link itself
// (and pings) depends on which of the web view's hooks takes the click first.
test('without the archive policy the same link does ping, so the test above can see a ping', async ({ page }) => {
  const pings = await routePingLink(page, { keepPolicy: false });
  await page.goto('/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html');
  await page.getByRole('link', { name: 'Pinging link' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Northbound');
  await expect.poll(() => pings).toEqual(['POST ping']);
});
