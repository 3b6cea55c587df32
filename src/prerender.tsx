// Build-time rendering of the first screen: the build writes it into index.html, and the app
// hydrates it on start. Runs in Node through Vite, never in the browser.
import { prerender } from 'react-dom/static';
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

// Nothing is started at build time: no ads, no analytics.
const NOTHING_STARTED: StartupSteps = {
  initializeAds: () => Promise.resolve(),
  addAnalyticsInterceptor: () => {},
  setUpAnalytics: () => {},
};

export async function renderFirstScreen(base: string): Promise<FirstScreen> {
  // An inert host for the browser's kind of device, with the browser's asset addresses.
  const os: OperatingSystem = 'web';
  const host = createTestHost({ os }, { assets: createBrowserAssetBundle(base) });
  const { config } = await main(host, NOTHING_STARTED);
  const [root] = host.rootViews;
  const { prelude } = await prerender(root);
  return {
    markup: await new Response(prelude).text(),
    os,
    pageColour: cssColour(config.appTheme.pageBackgroundColour),
    barColour: cssColour(config.appTheme.barColour),
  };
}
