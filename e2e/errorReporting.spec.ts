import { expect, test } from '@playwright/test';
import { openScriptedApp } from './support/app';
import { FakeIngest } from './support/fakeIngest';

test('an uncaught error reaches the reporting service with the release, user and tags, and the DSN is never printed', async ({ page }) => {
  const ingest = new FakeIngest();
  const dsn = await ingest.start();
  const consoleText: string[] = [];
  page.on('console', (message) => consoleText.push(message.text()));
  // Keep this one report: the app itself samples a tenth of errors.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await openScriptedApp(page, { os: 'android', errorReportingDsn: dsn });
  await expect(page.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('boom from the test');
    });
  });
  await expect.poll(() => ingest.events().length).toBe(1);
  const [event] = ingest.events();
  expect(event).toMatchObject({
    release: 'sunderic.fenwarble.lyrics+2.1.1+1004@2.64.3',
    user: { id: expect.stringMatching(/^\d+$/) },
    tags: { builderVersion: '2.64.3', appId: 'sunderic.fenwarble.lyrics', appVersion: '2.1.1', versionCode: '1004' },
  });
  expect(JSON.stringify(event)).toContain('boom from the test');
  expect(consoleText.filter((line) => line.includes('0123456789abcdef0123456789abcdef'))).toEqual([]);
  await ingest.stop();
});
