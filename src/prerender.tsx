// Build-time rendering of the first screen: the build writes it into index.html, and the app
// hydrates it on start. Runs in Node through Vite, never in the browser.
import { prerender } from 'react-dom/static';
import { createGamificationController, NO_ADS_EVENT_SERVICE } from './analytics/engagement/createGamificationController';
import { main, type StartupSteps } from './app/startup';
import { createBrowserAssetBundle } from './platform/assets/AssetBundle';
import type { OperatingSystem } from './platform/device/DeviceInfo';
import { createTestHost } from './platform/testing/createTestHost';
import { cssColour } from './platform/theme/colour';

/** The first screen as the browser host's first render draws it. */
export interface FirstScreen {
  readonly markup: string;
  /** The device kind the markup was drawn for; the app hydrates it only on the same kind. */
  readonly os: OperatingSystem;
  readonly pageColour: string;
  readonly barColour: string;
}

// Nothing is started at build time: no ads, no analytics. The ad slots are drawn as the phone first
// draws them, with the configured units registered and nothing loaded yet.
const NOTHING_STARTED: StartupSteps = {
  initializeAds: ({ ads, config }) => {
    ads.nativeRegistry.append(config.nativeAdUnits);
    ads.bannerRegistry.append(config.bannerAdUnits);
    return Promise.resolve();
  },
  addAnalyticsInterceptor: () => {},
  setUpAnalytics: () => {},
  createGamificationController: (runtime) =>
    createGamificationController(runtime.config, NO_ADS_EVENT_SERVICE, runtime.host, runtime.logDebugMessage),
};

export async function renderFirstScreen(base: string): Promise<FirstScreen> {
  // An inert host for the phones the app is made for, with the browser's asset addresses.
  const os: OperatingSystem = 'android';
  const host = createTestHost({ os }, { assets: createBrowserAssetBundle(base) });
  const runtime = await main(host, NOTHING_STARTED);
  const { config } = runtime;
  const [root] = host.rootViews;
  const { prelude } = await prerender(root);
  // The engagement ticker's port would keep the build's process alive.
  runtime.gamificationController?.ticker.stop();
  return {
    markup: await new Response(prelude).text(),
    os,
    pageColour: cssColour(config.appTheme.pageBackgroundColour),
    barColour: cssColour(config.appTheme.barColour),
  };
}
