import type { GalleryPhoto } from '../../../config/activities';
import type { Navigator } from '../../../platform/navigator/Navigator';
import { nearestPage, type PageController } from '../../../platform/pager/PageController';
import { showDialogRoute } from '../../../platform/scaffold/Dialog';
import { SharingDialog } from '../../../ui/sharing/SharingDialog';
import { sharePhoto, type PhotoShareContext } from './sharePhoto';

/** The photo the pager stands nearest to, or the first one before the pager has a size. */
export function photoToShare(photos: readonly GalleryPhoto[], pageController: PageController): GalleryPhoto | undefined {
  const page = pageController.page;
  return photos[page === undefined ? 0 : nearestPage(page)];
}

/** Shares the shown photo under the sharing dialog, then closes that dialog and nothing else. */
export async function onSharePressed(navigator: Navigator, photos: readonly GalleryPhoto[], pageController: PageController, context: PhotoShareContext): Promise<void> {
  const dialog = showDialogRoute(navigator, () => <SharingDialog />, { barrierDismissible: false });
  const photo = photoToShare(photos, pageController);
  if (photo) await sharePhoto(photo, context);
  navigator.removeRoute(dialog.routeId);
}
