/*
 * Tests shareApp and launchExternalUrl against a test host that records the calls made to its
 * share sheet and URL launcher. Options given to the host make sharing fail or a scheme
 * unlaunchable, so both the success and the failure paths run without a real platform.
 */
import { describe, expect, it } from 'vitest';
import { testConfig } from '../../config/generated/testConfig';
import { createTestHost } from '../../platform/testing/createTestHost';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { shareApp } from './shareApp';

const config = testConfig();

function pressedButton() {
  const button = document.createElement('button');
  // A fixed rectangle takes the place of layout, so the anchor expected on iOS has known numbers.
  button.getBoundingClientRect = () => ({ left: 10, top: 20, width: 48, height: 40 }) as DOMRect;
  return button;
}

describe('shareApp', () => {
  // The same button is passed on each platform, but only iOS gets its rectangle as the origin;
  // elsewhere the origin is undefined.
  it.each([
    ['android', undefined],
    ['web', undefined],
    ['ios', { left: 10, top: 20, width: 48, height: 40 }],
  ] as const)('on %s shares the sentence and the store link, anchored %j', async (os, origin) => {
    const host = createTestHost({ os });
    await shareApp({ os, shareSheet: host.shareSheet, element: pressedButton() }, config);
    expect(host.callsOf('shareSheet', 'share').map((c) => c.args[0])).toEqual([
      {
        subject: 'Check out Fenwarble Lyrics on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=sunderic.fenwarble.lyrics',
        origin,
      },
    ]);
  });

  it('passes a share sheet failure to the caller', async () => {
    const host = createTestHost({ shareFailure: 'dismissed' });
    // No element is passed here, so sharing on Android has to work without one up to the sheet's
    // own failure.
    await expect(shareApp({ os: 'android', shareSheet: host.shareSheet }, config)).rejects.toThrow('dismissed');
  });
});

describe('launchExternalUrl', () => {
  it('opens a launchable address outside the app', async () => {
    const host = createTestHost();
    await launchExternalUrl(host.urlLauncher, 'https://example.test/a b');
    // The launcher receives the parsed address, in which the space has become %20.
    expect(host.callsOf('urlLauncher', 'launchExternal').map((c) => c.args[0])).toEqual(['https://example.test/a%20b']);
  });

  it.each([
    ['no app for the scheme', 'MAILTO:Fans@Example.test', 'Could not launch MAILTO:Fans@Example.test'],
    ['not an address', 'not a url', 'Could not launch not a url'],
  ])('fails with the address as given: %s', async (_name, address, message) => {
    // Parsing lowercases the scheme, so MAILTO: matches the blocked mailto: entry, while the error
    // still quotes the address as typed. The second row fails earlier, in the parsing itself.
    const host = createTestHost({ unlaunchableSchemes: ['mailto:'] });
    await expect(launchExternalUrl(host.urlLauncher, address)).rejects.toThrow(message);
    // Both failures come before any launch: one when the address is parsed, the other when
    // canLaunch says no and the address is not a store link.
    expect(host.callsOf('urlLauncher', 'launchExternal')).toEqual([]);
  });
});
