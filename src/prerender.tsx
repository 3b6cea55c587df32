// Build-time rendering of the first screen: the build writes it into index.html, and the app
// hydrates it on start. Runs in Node through Vite, never in the browser.
import { prerender } from 'react-dom/static';
import { createGamificationController, NO_ADS_EVENT_SERVICE } from './engagement/createGamificationController';
import { main, type StartupSteps } from './app/startup';
import { createBrowserAssetBundle } from './platform/assets/AssetBundle';
import type { OperatingSystem } from './platform/device/DeviceInfo';
import { DEPRECATED_LANGUAGE_CODES, isRightToLeft, supportedAppLocales } from './navigation/supportedAppLocales';
import { TOOLKIT_TEXTS } from './platform/locale/toolkitTexts';
import { createTestHost } from './platform/testing/createTestHost';
import { cssColour } from './platform/theme/colour';
import { firstScreenStepSource, type FirstScreenLanguages } from './platform/view/firstScreenStep';

/** The first screen as the browser host's first render draws it. */
export interface FirstScreen {
  readonly markup: string;
  /** The device kind the markup was drawn for; the app hydrates it only on the same kind. */
  readonly os: OperatingSystem;
  readonly pageColour: string;
  readonly barColour: string;
  /** The tiles' pictures, in the order the screen shows them. */
  readonly tilePictures: readonly string[];
  /** The page's inline step: the device's direction, language and labels, and the tap kept for the app. */
  readonly inlineStep: string;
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

// An inert host for the phones the app is made for, with the browser's asset addresses.
const OS: OperatingSystem = 'android';

async function render(base: string, locale: string) {
  const host = createTestHost({ os: OS, locales: [locale] }, { assets: createBrowserAssetBundle(base) });
  const runtime = await main(host, NOTHING_STARTED);
  const [root] = host.rootViews;
  const { prelude } = await prerender(root);
  // The engagement ticker's port would keep the build's process alive.
  runtime.gamificationController?.ticker.stop();
  return { config: runtime.config, markup: await new Response(prelude).text() };
}

const LABEL = /(aria-label|title)="([^"]*)"/g;
const TILE_PICTURE = /class="[^"]*dashboard-tile__card"[^>]*background-image:url\(&quot;([^&]+)&quot;\)/g;

/**
 * The labels that differ in a language's rendering of the screen, English to its own. Anything else
 * that differs would show the screen in another language until the app takes over, so it fails the build.
 */
function labelsOf(english: string, own: string, code: string): Readonly<Record<string, string>> {
  const englishLabels = [...english.matchAll(LABEL)];
  const ownLabels = [...own.matchAll(LABEL)];
  const labels = Object.fromEntries(
    englishLabels.map((match, i) => [match[2]!, ownLabels[i]?.[2] ?? '']).filter(([from, to]) => from !== to),
  );
  const relabelled = english.replace(LABEL, (_match, name: string, value: string) => `${name}="${labels[value] ?? value}"`);
  if (relabelled !== own) throw new Error(`The first screen in "${code}" differs from the English one in more than its labels`);
  return labels;
}

/** The right-to-left languages with their labels, and the deprecated codes that name one of them. */
async function rightToLeftLanguages(base: string, english: string): Promise<FirstScreenLanguages> {
  const codes = Object.keys(TOOLKIT_TEXTS).filter((languageCode) =>
    supportedAppLocales({ preferred: () => [{ languageCode }] }).some(isRightToLeft),
  );
  const labels = await Promise.all(codes.map(async (code) => [code, labelsOf(english, (await render(base, code)).markup, code)]));
  return {
    labels: Object.fromEntries(labels),
    aliases: Object.fromEntries(Object.entries(DEPRECATED_LANGUAGE_CODES).filter(([, code]) => codes.includes(code))),
  };
}

export async function renderFirstScreen(base: string): Promise<FirstScreen> {
  const { config, markup } = await render(base, 'en-US');
  return {
    markup,
    os: OS,
    pageColour: cssColour(config.appTheme.pageBackgroundColour),
    barColour: cssColour(config.appTheme.barColour),
    tilePictures: [...markup.matchAll(TILE_PICTURE)].map(([, url]) => url!),
    inlineStep: firstScreenStepSource(await rightToLeftLanguages(base, markup)),
  };
}
