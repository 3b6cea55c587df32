/*
 * Turns photo fetches into a sequence of gallery states that the page draws. A load passes through
 * GalleryLoading and drops the grid; a refresh carries the photos fetched before, so the grid
 * stays, even on failure. When a refresh fails for lack of network, a connectivity watch starts;
 * once a probe reaches the internet it emits GalleryConnectionRestored and ends. It doesn't
 * refresh by itself: that is left to the caller.
 */
import type { GalleryPhoto } from '../../config/activities';
import type { ConnectivityKind, ConnectivityMonitor, InternetProbe } from '../../platform/connectivity/Connectivity';
import type { DebugPrint } from '../../platform/log/logChannels';
import { isNetworkFailure } from '../../platform/network/networkErrors';
import { StateHolder, type Disposer } from '../../platform/state/StateHolder';
import { galleryPageSize } from './galleryPageSize';
import type { GalleryRepository } from './GalleryRepository';
import {
  GALLERY_INITIAL,
  GALLERY_LOADING,
  galleryPhotos,
  GENERAL_ERROR,
  NETWORK_ERROR,
  NO_PICTURES,
  type GalleryState,
} from './GalleryState';

export interface GalleryCubitServices {
  readonly connectivity: ConnectivityMonitor;
  readonly internetProbe: InternetProbe;
  readonly debugPrint: DebugPrint;
}

/**
 * JavaScript can throw values that aren't Error objects; those are turned into text as they are.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Loading, refreshing and the return of the network for one gallery page. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /**
   * The last fetched list. A failed fetch leaves it alone, which is what lets a failed refresh
   * still show pictures.
   */
  photos: readonly GalleryPhoto[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  /**
   * Cancels the running watch; undefined while there is none.
   */
  connectivitySubscription: Disposer | undefined;

  constructor(
    readonly repository: GalleryRepository,
    private readonly services: GalleryCubitServices,
  ) {
    super(GALLERY_INITIAL);
  }

  async loadGallery(width: number, height: number): Promise<void> {
    this.emit(GALLERY_LOADING);
    try {
      // Kept inside the try, so an error over the screen size becomes GalleryError instead of a
      // rejected promise.
      this.pageSize = galleryPageSize(width, height);
      await this.fetchGalleryPhotos();
    } catch (error) {
      if (!isNetworkFailure(error)) this.services.debugPrint.print(failureText(error));
      this.emit({ kind: 'GalleryError', ...(isNetworkFailure(error) ? NETWORK_ERROR : GENERAL_ERROR) });
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', photos: this.photos });
    try {
      await this.fetchGalleryPhotos();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryNetworkError', ...NETWORK_ERROR, photos: this.photos });
        // Only a network failure is worth waiting out; after another error a returning connection
        // would not help.
        this.watchConnectivity();
        return;
      }
      this.services.debugPrint.print(failureText(error));
      this.emit({ kind: 'GalleryNetworkError', ...GENERAL_ERROR, photos: this.photos });
    }
  }

  /** Pagination hook: this app loads all its photos at once. */
  loadMoreHook(): Promise<void> {
    return Promise.resolve();
  }

  watchConnectivity(): void {
    // Cancels the earlier watch first, otherwise two failed refreshes would leave two listeners
    // and the first could no longer be cancelled.
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.services.connectivity.onConnectivityChanged((kind) => void this.onConnectivityChanged(kind));
  }

  override close(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    super.close();
  }

  /**
   * Lets errors through to the caller, since a load and a refresh answer them with different
   * states.
   */
  private async fetchGalleryPhotos(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const result = await this.repository.fetchPhotos();
    this.photos = result.photos;
    // An empty result is an error state without photos, so a refresh that returns none also
    // removes the grid.
    this.emit(this.photos.length > 0 ? { kind: 'GalleryLoaded', photos: this.photos } : { kind: 'GalleryError', ...NO_PICTURES });
  }

  private async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    try {
      if (!(await this.services.internetProbe.reachesInternet())) return;
    } catch (error) {
      // Whatever the probe failed with, the watch goes on: the next change probes again.
      this.services.debugPrint.print(failureText(error));
      return;
    }
    // The holder may have been closed while the probe was awaited.
    if (this.isClosed) return;
    this.emit({ kind: 'GalleryConnectionRestored', photos: galleryPhotos(this.state) });
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }
}
