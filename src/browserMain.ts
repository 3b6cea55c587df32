import { main } from './app/startup';
import { firebaseOptions, readBuildSettings } from './config/buildSettings';
import { createBrowserHost } from './platform/PlatformHost';
import { whenIdle } from './platform/idle/whenIdle';

// The offline cache is filled once the app is on screen, from its own chunk.
const registerOfflineCache = () =>
  whenIdle(() => void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true })));

// Started in a task of its own, so that loading the code and starting the app are two short tasks.
setTimeout(() => {
  const settings = readBuildSettings();
  void main(createBrowserHost({ firebase: firebaseOptions(settings), afterShown: registerOfflineCache }));
}, 0);
