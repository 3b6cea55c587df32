/*
 * Builds a full-screen viewer page for one tile's photo and hands it to the navigation service
 * instead of pushing it on the navigator directly.
 */
import type { GalleryActivity, GalleryPhoto } from '../../config/activities';
import type { NavigationService } from '../../navigation/NavigationService';
import type { Navigator } from '../../platform/navigator/Navigator';
import { PhotoViewerPage } from './viewer/PhotoViewerPage';

export interface OpenPhotoViewerArgs {
  readonly service: NavigationService;
  readonly navigator: Navigator;
  readonly photos: readonly GalleryPhoto[];
  /**
   * Position in photos, counted from zero; the viewer starts its pager there and derives the
   * shared-element tag from the same number.
   */
  readonly index: number;
  readonly activity: GalleryActivity;
}

/** Opens the full-screen viewer at a tile's photo, through the interceptors of the gallery activity. */
export function openPhotoViewer({ service, navigator, photos, index, activity }: OpenPhotoViewerArgs): void {
  service.navigateWithRoute(activity, navigator, {
    kind: 'page',
    sharedElements: true,
    build: () => <PhotoViewerPage photos={photos} startIndex={index} activity={activity} />,
  });
}
