/*
 * Starts the app in a browser against a scripted host instead of the real one. The page's script
 * is read once, while this module loads, so it has to be on the window before then.
 */
import { answerWithGamificationDocument } from './engagement/answerGamificationRequest';
import { createGamificationController } from './engagement/createGamificationController';
import { DEFAULT_STARTUP_STEPS, main, type StartupSteps } from './app/startup';
import { firebaseOptions, readBuildSettings } from './config/buildSettings';
import { createScriptedBrowserHost, type BrowserHostScript } from './platform/testing/scriptedBrowserHost';
import type { TestHost } from './platform/testing/createTestHost';
import './styles/app.css';
import './ui/fonts';

declare global {
  interface Window {
    __HOST_SCRIPT__?: BrowserHostScript;
    __testHost?: TestHost;
  }
}

function servingEngagementDocument(document: object | undefined): StartupSteps {
  if (document === undefined) return DEFAULT_STARTUP_STEPS;
  // The rest of the start-up steps stay as they are; only the controller is built with an answer
  // made from the given document.
  const answer = answerWithGamificationDocument(document);
  return {
    ...DEFAULT_STARTUP_STEPS,
    createGamificationController: (runtime) =>
      createGamificationController(runtime.config, runtime.ads.eventService, runtime.host, runtime.logDebugMessage, answer),
  };
}

// Browser tests boot the same app on a scripted host; the production server never serves this entry.
const settings = readBuildSettings();
const script = window.__HOST_SCRIPT__ ?? {};
const host = createScriptedBrowserHost(script, { firebase: firebaseOptions(settings) });
// Published before main runs, so a test can reach the host from the start of the boot.
window.__testHost = host;
void main(host, servingEngagementDocument(script.engagementDocument), settings);
