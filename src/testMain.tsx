import { DEFAULT_STARTUP_STEPS, main } from './app/startup';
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

// Browser tests boot the same app on a scripted host; the production server never serves this entry.
const settings = readBuildSettings();
const host = createScriptedBrowserHost(window.__HOST_SCRIPT__ ?? {}, { firebase: firebaseOptions(settings) });
window.__testHost = host;
void main(host, DEFAULT_STARTUP_STEPS, settings);
