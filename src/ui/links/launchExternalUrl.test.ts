/*
 * Runs launchExternalUrl against the real browser launcher on top of a fake window that only
 * records calls. Each case first asks the launcher whether it can open the address, then launches
 * it and compares what reached the window. The three tables cover addresses the browser opens
 * itself, store links replaced by a web page, and addresses that end in an error.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserUrlLauncher, type LaunchWindow } from '../../platform/launcher/UrlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

function recordingWindow() {
  // Opened entries join address, target name and features in one string, so a case checks all
  // three at once; assigned entries are the bare address.
  const opened: string[] = [];
  const assigned: string[] = [];
  const target: LaunchWindow = {
    open: (url, name, features) => opened.push(`${url} ${name} ${features}`),
    location: { assign: (url) => assigned.push(url) },
  };
  return { target, opened, assigned };
}

describe('launchExternalUrl on the browser launcher', () => {
  // Each row gives the address, the expected open calls and the expected location assignments. Web
  // addresses open a new tab, while mail, phone and message links are assigned to the current
  // location.
  it.each([
    ['mailto:fans@example.test', [], ['mailto:fans@example.test']],
    ['tel:+15550100', [], ['tel:+15550100']],
    ['sms:+15550100?body=hi', [], ['sms:+15550100?body=hi']],
    ['https://example.test/a', ['https://example.test/a _blank noopener,noreferrer'], []],
    ['http://example.test/', ['http://example.test/ _blank noopener,noreferrer'], []],
  ])('launches %s', async (address, opened, assigned) => {
    const browser = recordingWindow();
    const launcher = createBrowserUrlLauncher(browser.target);
    await expect(launcher.canLaunch(new URL(address))).resolves.toBe(true);
    await launchExternalUrl(launcher, address);
    expect(browser.opened).toEqual(opened);
    expect(browser.assigned).toEqual(assigned);
  });

  // Only the id survives the change to a web page, so hl=de is dropped. An id of a%26b is read as
  // a&b and must be escaped again, or the & would start a new parameter. A path of a single slash
  // counts as no path.
  it.each([
    ['market://details?id=com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['market://details?id=sunderic.fenwarble.lyrics&hl=de', 'https://play.google.com/store/apps/details?id=sunderic.fenwarble.lyrics'],
    ['market://details/?id=a%26b', 'https://play.google.com/store/apps/details?id=a%26b'],
  ])('opens the store web page for %s, which the browser cannot open', async (address, page) => {
    const browser = recordingWindow();
    const launcher = createBrowserUrlLauncher(browser.target);
    await expect(launcher.canLaunch(new URL(address))).resolves.toBe(false);
    await launchExternalUrl(launcher, address);
    expect(browser.opened).toEqual([`${page} _blank noopener,noreferrer`]);
    expect(browser.assigned).toEqual([]);
  });

  // The store rows each miss one condition of the fallback: no id, an empty id, a host other than
  // details, or no host at all because the slashes are absent. The other rows have schemes that
  // get no fallback.
  it.each([
    'market://details',
    'market://details?id=',
    'market://details?hl=de',
    'market://search?q=fenwarble',
    'market:details?id=com.example.app',
    'intent://scan/#Intent;end',
    'javascript:alert(1)',
    'file:///etc/passwd',
  ])(
    'cannot open %s',
    async (address) => {
      const browser = recordingWindow();
      const launcher = createBrowserUrlLauncher(browser.target);
      await expect(launcher.canLaunch(new URL(address))).resolves.toBe(false);
      await expect(launchExternalUrl(launcher, address)).rejects.toThrow(`Could not launch ${address}`);
      // The launcher is also called directly, without asking canLaunch first: it must refuse by
      // itself and leave the window untouched.
      await expect(launcher.launchExternal(new URL(address))).resolves.toBe(false);
      expect([...browser.opened, ...browser.assigned]).toEqual([]);
    },
  );
});
