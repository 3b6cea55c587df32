import { DashboardPage } from '../activities/dashboard/DashboardPage';
import { firstPackagedWebPage } from '../activities/web/firstPackagedWebPage';
import { createLazyPages } from '../navigation/lazyPages';
import type { PageBuilders } from '../navigation/routeTable';

// The dashboard is the first screen and ships with the shell; every other page is a chunk of its own.
const lazyPages = createLazyPages();
const WebViewActivityPage = lazyPages.page(() => import('../activities/web/WebViewActivityPage').then((m) => m.WebViewActivityPage));
const AboutPage = lazyPages.page(() => import('../activities/about/AboutPage').then((m) => m.AboutPage));
const GalleryPage = lazyPages.page(() => import('../activities/gallery/GalleryPage').then((m) => m.GalleryPage));

/** The page of every entry kind of the route table. */
export const PAGE_BUILDERS: PageBuilders = {
  about: (activity) => <AboutPage about={activity} />,
  dashboard: (activity) => <DashboardPage dashboard={activity} />,
  gallery: (activity) => <GalleryPage activity={activity} />,
  web_view: (activity) => <WebViewActivityPage activity={activity} />,
  prefetch: (activities) => lazyPages.prefetchAll().then(() => firstPackagedWebPage(activities)?.route),
};
