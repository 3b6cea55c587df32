import { AboutPage } from '../activities/about/AboutPage';
import { DashboardPage } from '../activities/dashboard/DashboardPage';
import { GalleryPage } from '../activities/gallery/GalleryPage';
import { WebViewActivityPage } from '../activities/web/WebViewActivityPage';
import type { PageBuilders } from '../navigation/routeTable';

/** The page of every entry kind of the route table. */
export const PAGE_BUILDERS: PageBuilders = {
  about: (activity) => <AboutPage about={activity} />,
  dashboard: (activity) => <DashboardPage dashboard={activity} />,
  gallery: (activity) => <GalleryPage activity={activity} />,
  web_view: (activity) => <WebViewActivityPage activity={activity} />,
};
