/*
 * Defines the states a gallery can be in, the texts of its failures and the way to read photos
 * from whichever state is current. The kind field tells the states apart, and code must check it
 * before reading photos or texts, because not every state has them.
 */
import type { GalleryPhoto } from '../../config/activities';

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly photos: readonly GalleryPhoto[] }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly photos: readonly GalleryPhoto[] }
  | { readonly kind: 'GalleryNetworkError'; readonly title: string; readonly message: string; readonly photos: readonly GalleryPhoto[] }
  | { readonly kind: 'GalleryConnectionRestored'; readonly photos: readonly GalleryPhoto[] };

/**
 * Spread into an error state next to its kind, so the field names must match those of the states.
 */
export interface GalleryFailureText {
  readonly title: string;
  readonly message: string;
}

export const NO_PICTURES: GalleryFailureText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/**
 * Shared by GalleryError after a load and GalleryNetworkError after a refresh.
 */
export const NETWORK_ERROR: GalleryFailureText = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const GENERAL_ERROR: GalleryFailureText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const GALLERY_INITIAL: GalleryState = { kind: 'GalleryInitial' };
export const GALLERY_LOADING: GalleryState = { kind: 'GalleryLoading' };

/** The photos a state shows; none for the states without a grid. */
export function galleryPhotos(state: GalleryState): readonly GalleryPhoto[] {
  // Has no default on purpose of the return type: under strict checks, a new kind without a case
  // here fails to compile.
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryNetworkError':
    case 'GalleryConnectionRestored':
      return state.photos;
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryError':
      return [];
  }
}
