import { afterFirstPaint } from './platform/idle/afterFirstPaint';
import './styles/app.css';
import './ui/fonts';
// The stylesheets of what the first screen draws: the build puts them inline in the page (and fails
// when the screen draws a class styled elsewhere); every other view's styles come with its code.
import './platform/navigator/navigator.css';
import './platform/scaffold/scaffold.css';
import './platform/scaffold/snackbar.css';
import './platform/ink/ink.css';
import './ui/pageShell.css';
import './ui/bars/bars.css';
import './ui/icons/icons.css';
import './ui/crossFade.css';
import './ui/shared/progress.css';
import './navigation/drawer.css';
import './activities/dashboard/dashboard.css';
import './search/searchResults.css';
import './ads/ads.css';

// The page already shows the first screen: the app's code loads once it has been drawn, so that
// the screen's picture and fonts come first. The renderer is fetched beside the app, not after it,
// from a task of its own: asking for each import's files is work too.
afterFirstPaint(() => {
  void import('./browserMain');
  setTimeout(() => void import('react-dom/client'), 0);
});
