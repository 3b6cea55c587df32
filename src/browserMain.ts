import { main } from './app/startup';
import { firebaseOptions, readBuildSettings } from './config/buildSettings';
import { createBrowserHost } from './platform/PlatformHost';
import { whenIdle } from './platform/idle/whenIdle';
import { yieldToBrowser } from './platform/idle/yieldToBrowser';

// The offline cache is filled once the app is on screen, from its own chunk.
const registerOfflineCache = () =>
  whenIdle(() => void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true })));

// Loading the code, making the host and starting the app are short tasks of their own.
setTimeout(async () => {
  const settings = readBuildSettings();
  const host = createBrowserHost({ firebase: firebaseOptions(settings), afterShown: registerOfflineCache });
  await yieldToBrowser();
  void main(host);
}, 0);
