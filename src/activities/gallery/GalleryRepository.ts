import type { GalleryPhoto, GalleryPhotoList } from '../../config/activities';

export interface GalleryFetchResult {
  readonly photos: readonly GalleryPhoto[];
}

/** The configured photos of a gallery; they are packaged, so a fetch never goes to the network. */
export class GalleryRepository {
  constructor(readonly photos: GalleryPhotoList) {}

  fetchPhotos(): Promise<GalleryFetchResult> {
    return Promise.resolve({ photos: this.photos.items });
  }
}
