import { registerSW } from 'virtual:pwa-register';
import { main } from './app/startup';
import { firebaseOptions, readBuildSettings } from './config/buildSettings';
import { createBrowserHost } from './platform/PlatformHost';
import './styles/app.css';
import './ui/fonts';

const settings = readBuildSettings();
void main(
  createBrowserHost({ firebase: firebaseOptions(settings) }),
);
void registerSW({ immediate: true });
