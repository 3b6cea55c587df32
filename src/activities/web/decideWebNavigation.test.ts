/*
 * Checks the link policy by comparing the returned answer together with the calls it made. A
 * helper builds a context whose callbacks write each call to a list as text, so one comparison
 * shows what was opened, with which arguments, and that nothing else was. The targets are looked
 * up among the activities of the test config.
 */
import { describe, expect, it } from 'vitest';
import { testConfig } from '../../config/generated/testConfig';
import { decideWebNavigation, type WebNavigationContext } from './decideWebNavigation';

const config = testConfig();

/**
 * The overrides come last in the context, so a test can replace a recording callback with one that
 * fails.
 */
function decide(url: string, overrides: Partial<WebNavigationContext> = {}) {
  const calls: string[] = [];
  const context: WebNavigationContext = {
    activities: config.activities,
    openActivity: (activity) => calls.push(`open ${activity.route}`),
    openArchiveFile: (route, path) => calls.push(`archive ${route} ${path}`),
    launchExternalUrl: (address) => calls.push(`launch ${address}`),
    logDebugMessage: (message) => calls.push(`log ${message}`),
    ...overrides,
  };
  return { policy: decideWebNavigation(url, context), calls };
}

describe('decideWebNavigation', () => {
  // App schemes match in two exact spellings, so the all-capitals one falls through and is
  // allowed. Outside prefixes match in either case, but the address is passed on as it was
  // written. A gallery is no web activity, so the path after it is dropped. Names such as
  // "telescope.html" lack the colon of the prefix and stay ordinary pages.
  it.each([
    ['an empty address', '', 'allow', []],
    ['a web link', 'https://example.test/page', 'allow', []],
    ['a relative page of the archive', 'http://localhost/downloaded_assets/a/b.html', 'allow', []],
    [
      'an app link with a path to an archive',
      'quorvelV3://htmlarchive_1690217861_3d42d8ba14/albums/first-light.html',
      'cancel',
      ['archive /htmlarchive_1690217861_3d42d8ba14 /albums/first-light.html'],
    ],
    ['the lower-case spelling to an activity', 'quorvelv3://about', 'cancel', ['open /about']],
    [
      'an app link to an archive without a path',
      'quorvelV3://htmlarchive_1690208672_5c683bf46b',
      'cancel',
      ['open /htmlarchive_1690208672_5c683bf46b'],
    ],
    ['an app link to a gallery with a path', 'quorvelV3://photogallery_1690221341_144582952b/x', 'cancel', ['open /photogallery_1690221341_144582952b']],
    [
      'an app link to the remote web activity with a path',
      'quorvelV3://website_1690226913_2770ad8d34/apps.html',
      'cancel',
      ['archive /website_1690226913_2770ad8d34 /apps.html'],
    ],
    ['an app link to an unknown target', 'quorvelV3://nowhere/x.html', 'cancel', []],
    ['an all-capitals app scheme', 'QUORVELV3://about', 'allow', []],
    ['a mail link in capitals', 'MAILTO:Fans@Fenwarble.example', 'cancel', ['launch MAILTO:Fans@Fenwarble.example']],
    ['a phone link', 'tel:+15550100123', 'cancel', ['launch tel:+15550100123']],
    ['a text message link', 'Sms:+15550100123', 'cancel', ['launch Sms:+15550100123']],
    ['a store link', 'market://details?id=sunderic.fenwarble.lyrics', 'cancel', ['launch market://details?id=sunderic.fenwarble.lyrics']],
    ['a page whose name starts like a text link', 'smsguide.html', 'allow', []],
    ['a page whose name starts like a phone link', 'telescope.html', 'allow', []],
    ['a page whose name starts like a mail link', 'mailto.html', 'allow', []],
    ['a store scheme without its slashes', 'market:details', 'allow', []],
  ])('%s', (_name, url, policy, calls) => {
    expect(decide(url)).toEqual({ policy, calls });
  });

  it('logs a failure inside the app-link steps and allows the link', () => {
    // The throw happens inside the policy's try block, so its message is logged and the answer
    // changes from cancel to allow.
    const { policy, calls } = decide('quorvelv3://about', {
      openActivity: () => {
        throw new Error('navigator gone');
      },
    });
    expect(policy).toBe('allow');
    expect(calls).toEqual(['log navigator gone']);
  });
});
