/*
 * Checks the dashboard as it stands after launch, and the host calls it leads to. Each test opens
 * the app with a scripted host, reads the page through its roles and names, and polls hostCalls
 * where a call may arrive a moment after the action. The recorded calls are compared as whole
 * ordered lists, so an additional, missing or misplaced call fails a test.
 */
import { expect, test } from '@playwright/test';
import type { OperatingSystem } from '../src/platform/device/DeviceInfo';
import { backgroundPictureUrl, hostCalls, openScriptedApp, pictureSize } from './support/app';

/**
 * Labels stand in the order of the buttons in the bar, since the test matches them by position.
 */
const BAR_BUTTONS: readonly { os: OperatingSystem; labels: readonly string[] }[] = [
  { os: 'android', labels: ['Open navigation menu', 'Share'] },
  { os: 'ios', labels: ['Open navigation menu'] },
];

for (const { os, labels } of BAR_BUTTONS) {
  test(`on ${os} the dashboard bar holds the title and the buttons ${labels.join(', ')}`, async ({ page }) => {
    await openScriptedApp(page, { os });
    const bar = page.getByRole('region', { name: 'Dashboard page' }).locator('header.bar');
    await expect(bar.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
    // The exact count comes first: the loop below looks only at the listed positions and would
    // miss an additional button.
    await expect(bar.getByRole('button')).toHaveCount(labels.length);
    for (const [i, label] of labels.entries()) await expect(bar.getByRole('button').nth(i)).toHaveAccessibleName(label);
  });
}

test('on Android the Share button recommends the app through the share sheet', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Share' }).click();
  // Comparing the whole list also proves that one tap shares only once.
  await expect
    .poll(() => hostCalls(page, 'shareSheet'))
    .toEqual([
      {
        facility: 'shareSheet',
        method: 'share',
        args: [
          {
            subject: 'Check out Fenwarble Lyrics on Google Play!',
            text: 'https://play.google.com/store/apps/details?id=sunderic.fenwarble.lyrics',
          },
        ],
      },
    ]);
});

test('the grid shows the activity tiles over their loaded pictures, with the native-ad card fourth', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  const items = page.getByRole('list', { name: 'Dashboard tiles' }).getByRole('listitem');
  await expect(items).toHaveCount(5);
  await expect(items.nth(3).getByTestId('native-ad-card')).toBeAttached();
  // The ad card takes a place in the list but is no activity tile, so it holds no tile button.
  await expect(items.nth(3).getByRole('button')).toHaveCount(0);

  // Index 3 is left out because the ad card stands there; OTHER APPS therefore follows at 4.
  const tiles = [
    { at: 0, title: 'SONGS', description: 'Search Lyrics by Song!', picture: 'file_1690812576847.jpg' },
    { at: 1, title: 'ALBUMS', description: 'Search Lyrics by Album!', picture: 'file_1690812563396.jpg' },
    { at: 2, title: 'WALLPAPER', description: 'Fenwarble Wallpaper is Here!', picture: 'file_1690812608473.jpg' },
    { at: 4, title: 'OTHER APPS', description: 'Check Out Our Other Apps!', picture: 'file_1690812625244.jpg' },
  ];
  for (const { at, title, description, picture } of tiles) {
    const tile = items.nth(at).getByRole('button');
    await expect(tile).toHaveAccessibleName(`${title} ${description}`);
    const url = await backgroundPictureUrl(tile);
    expect(url).toContain(picture);
    // A missing address has already failed the check above; the fallback only satisfies the type.
    const size = await pictureSize(page, url ?? '');
    // A background picture that fails to load raises no error in the page, so it is decoded here
    // and its width has to be above 0.
    expect(size.width, `${picture} decodes`).toBeGreaterThan(0);
  }
});

test('on Android analytics is set up in order at launch, and opening a tile logs the navigation', async ({ page }) => {
  // No native ad or banner loads here, so that their impression events stay out of the list.
  await openScriptedApp(page, { os: 'android', ads: { native: 'pending', banner: 'pending' } });
  const analytics = async () => (await hostCalls(page, 'analyticsChannel')).map((call) => call.method);
  // The order matters: the builder is initialised and built first, the settings follow, and the
  // first event is logged only after the user id and version name are set.
  await expect
    .poll(analytics)
    .toEqual([
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventWithParameters',
    ]);
  // The poll above has settled on eight calls, so the last one is the launch event. The partial
  // match leaves its other fields open.
  const launch = (await hostCalls(page, 'analyticsChannel')).at(-1);
  expect(launch?.args[0]).toMatchObject({ eventId: 'v3-app-launch' });

  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: /^SONGS/ }).click();
  const songs = page.getByRole('region', { name: 'Web view page' });
  await expect(songs.getByRole('heading', { name: 'SONGS' })).toBeVisible();
  await expect(dashboard).toBeHidden();
  // Skips the eight launch calls, indexes 0 to 7, so that exactly one new call may remain: the
  // navigation.
  await expect
    .poll(async () => (await hostCalls(page, 'analyticsChannel')).slice(8))
    .toEqual([
      {
        facility: 'analyticsChannel',
        method: 'logEventWithParameters',
        args: [{ eventId: 'v3-navigation', parameters: { to: 'WebViewActivity' } }],
      },
    ]);

  await songs.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  // The dashboard was only hidden while the other page covered it; a page left by Back is removed
  // altogether.
  await expect(songs).toHaveCount(0);
});
