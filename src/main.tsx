import { afterFirstPaint } from './platform/idle/afterFirstPaint';
import './styles/app.css';
import './ui/fonts';

// The page already shows the first screen: the app's code loads once it has been drawn, so that
// the screen's picture and fonts come first. The renderer is fetched beside the app, not after it.
afterFirstPaint(() => {
  void import('./browserMain');
  void import('react-dom/client');
});
