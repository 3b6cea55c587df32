/*
 * Runs galleryPhotos over the seven kinds of gallery state, checking that those drawn as a grid
 * give their photos and the others an empty list.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryPhoto } from '../../config/activities';
import { GALLERY_INITIAL, GALLERY_LOADING, galleryPhotos, NETWORK_ERROR, NO_PICTURES, type GalleryState } from './GalleryState';

const photos: GalleryPhoto[] = [{ image: 'downloaded_assets/g/file_1.jpg', title: 'One', description: '', fileName: 'One.jpg' }];

describe('galleryPhotos', () => {
  // The plain error and the network error differ here: the first has no photos, the second keeps
  // those shown before the failed refresh.
  it.each<[string, GalleryState, readonly GalleryPhoto[]]>([
    ['initial', GALLERY_INITIAL, []],
    ['loading', GALLERY_LOADING, []],
    ['error', { kind: 'GalleryError', ...NO_PICTURES }, []],
    ['loaded', { kind: 'GalleryLoaded', photos }, photos],
    ['refreshing', { kind: 'GalleryRefreshing', photos }, photos],
    ['network error', { kind: 'GalleryNetworkError', ...NETWORK_ERROR, photos }, photos],
    ['connection restored', { kind: 'GalleryConnectionRestored', photos }, photos],
  ])('of the %s state', (_name, state, expected) => {
    expect(galleryPhotos(state)).toEqual(expected);
  });
});
