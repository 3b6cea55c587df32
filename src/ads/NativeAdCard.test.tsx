/*
 * Checks the native ad card from its empty surface through loading, success and failure, and the
 * style map sent along with its ad request. Cards are rendered under a removal receiver, whose
 * mock stands for the dashboard, and the ad calls are read from the test host. The ad is requested
 * a frame after mounting, not during the render, so the tests wait with nextFrame or waitFor
 * before they judge which calls were made.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NativeAdCardStyle } from '../config/activities';
import { testConfig } from '../config/generated/testConfig';
import type { NativeAdNetwork } from '../config/adUnits';
import type { AdFill } from '../platform/ads/testAdNetwork';
import type { TestHost } from '../platform/testing/createTestHost';
import { renderInApp } from '../testing/renderInApp';
import { DashboardCardRemovalReceiver } from './DashboardCardRemoval';
import { buildNativeAdCard, NativeAdCard } from './NativeAdCard';
import { nativeTemplateStyle, styleMapColour } from './nativeTemplateStyle';

const config = testConfig();
/**
 * Takes the first native card style found in any activity. The cast hides a possible undefined, so
 * the config must hold at least one such card.
 */
const nativeStyle = config.activities
  .flatMap((entry) => [...entry.cardStyles.values()])
  .find((style): style is NativeAdCardStyle => style.kind === 'native_ad_card') as NativeAdCardStyle;

/**
 * The timeout set inside the frame callback resolves after that frame's other callbacks have run,
 * so an ad request waiting for the frame has been made by then. act applies the state changes that
 * follow.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

function renderCard(
  style: NativeAdCardStyle,
  { fill = 'fill', registry = true }: { fill?: AdFill; registry?: boolean } = {},
) {
  const onRemoval = vi.fn();
  const harness = renderInApp(
    () => <DashboardCardRemovalReceiver onRemoval={onRemoval}>{buildNativeAdCard(style)}</DashboardCardRemovalReceiver>,
    { ads: { native: fill } },
    { fillAds: (ads, cfg) => registry && ads.nativeRegistry.append(cfg.nativeAdUnits) },
  );
  // A function, not a list, so that each test reads the events recorded up to the moment it asks.
  const events = () => harness.host.callsOf('analyticsChannel', 'logEventWithParameters').map((c) => c.args[0]);
  return { ...harness, onRemoval, events };
}

/** The test network answers on the host's clock, once the card has asked for its ad. */
async function answerLoad(host: TestHost): Promise<void> {
  await waitFor(() => expect(host.callsOf('mobileAds', 'loadNativeAd')).toHaveLength(1));
  act(() => host.scriptedClock.advance(0));
}

describe('native ad card', () => {
  it.each([
    {
      case: 'a dashboard without "adMobNative"',
      style: { ...nativeStyle, dashboard: { ...nativeStyle.dashboard, nativeAdNetworks: { networks: ['facebookNative'] } } },
      registry: true,
    },
    { case: 'an empty registry', style: nativeStyle, registry: false },
  ])('with $case shows the empty card surface and stays', async ({ style, registry }) => {
    const { host, onRemoval } = renderCard(style as NativeAdCardStyle, { registry });
    // Without this wait the check for no ad calls would prove nothing, since even a card that
    // serves an ad makes none before its first frame.
    await nextFrame();
    const card = screen.getByTestId('native-ad-card');
    expect([card.childElementCount, card.style.background]).toEqual([0, 'rgb(181, 218, 234)']);
    expect(host.callsOf('mobileAds')).toEqual([]);
    expect(onRemoval).not.toHaveBeenCalled();
  });

  it('shows a progress indicator while the ad loads', async () => {
    const { host } = renderCard(nativeStyle, { fill: 'pending' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Still empty straight after the render; the same query below finds the one call once a frame
    // has passed.
    expect(host.callsOf('mobileAds', 'createNativeAd')).toEqual([]);
    await nextFrame();
    expect(host.callsOf('mobileAds', 'createNativeAd').map((c) => c.args.slice(0, 2))).toEqual([
      [config.nativeAdUnits[0]?.adUnitId, 'quorvelNativeAd'],
    ]);
  });

  it('shows the loaded ad, logs one impression and disposes the ad with the card', async () => {
    const { host, events, unmount } = renderCard(nativeStyle);
    await answerLoad(host);
    expect(await screen.findByRole('group', { name: 'Test ad: native' })).toHaveTextContent('Test native ad');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The event is logged by the card's onLoaded, so it is expected as soon as the ad has loaded.
    expect(events()).toEqual([{ eventId: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    unmount();
    expect(host.callsOf('mobileAds', 'disposeNativeAd')).toHaveLength(1);
  });

  it('shows the failure placeholder and asks the dashboard once to remove it', async () => {
    const { host, onRemoval, events } = renderCard(nativeStyle, { fill: 'fail' });
    await answerLoad(host);
    expect(await screen.findByText('Ad failed to load')).toBeInTheDocument();
    // Comparing the whole call list checks two things at once: there was a single request, and it
    // carried this card's style.
    expect(onRemoval.mock.calls).toEqual([[nativeStyle]]);
    expect(events()).toEqual([]);
  });

  it('is not removed by a failure signal after its ad has loaded', () => {
    const onRemove = vi.fn();
    // Filled while the card renders, which lets the test fire the two callbacks itself, in an
    // order it chooses.
    let handlers: { onFailed: () => void; onLoaded: (entry: NativeAdNetwork) => void } | undefined;
    renderInApp(() => (
      <NativeAdCard
        createAdView={(onFailed, onLoaded) => {
          handlers = { onFailed, onLoaded };
          return null;
        }}
        onRemove={onRemove}
      />
    ));
    // Both calls fall in one act, so onFailed runs before React has rendered the loaded state.
    // Only the card's OnceFlag, set at once by onLoaded, can tell it that the ad is there.
    act(() => {
      handlers?.onLoaded({ kind: 'native', adUnitId: 'ca-app-pub-0/1' });
      handlers?.onFailed();
    });
    expect(onRemove).not.toHaveBeenCalled();
    // loadFailed is true by now, but the placeholder is drawn only while isLoaded is false.
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('makes no ad for a view that went before its first frame', async () => {
    const { host, unmount } = renderCard(nativeStyle);
    // Unmounts before the frame in which the ad would be requested; the wait below then gives a
    // leftover frame callback the chance to show itself.
    unmount();
    await nextFrame();
    expect(host.callsOf('mobileAds')).toEqual([]);
  });
});

describe('native template style map', () => {
  it('holds the six text styles in order with this build\'s colours', () => {
    const options = nativeTemplateStyle(config.appTheme.colourScheme);
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });

  // The number is written in hex without padding, so leading zeros vanish: 0x0000ff00 gives ff00,
  // not 0000ff00, and 0 gives a single digit.
  it.each([
    { argb: 0xff265795, text: '#ff265795' },
    { argb: 0x0000ff00, text: '#ff00' },
    { argb: 0, text: '#0' },
  ])('writes a colour as $text', ({ argb, text }) => {
    expect(styleMapColour(argb)).toBe(text);
  });

  it('sends the style map with the native ad request', async () => {
    const { host } = renderCard(nativeStyle, { fill: 'pending' });
    await waitFor(() => expect(host.callsOf('mobileAds', 'createNativeAd')).toHaveLength(1));
    // The style map is the third argument of the call, after the unit id and the name checked in
    // the loading test.
    expect(host.callsOf('mobileAds', 'createNativeAd')[0]?.args[2]).toEqual(nativeTemplateStyle(config.appTheme.colourScheme));
  });
});

