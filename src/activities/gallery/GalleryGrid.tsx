/*
 * Draws the photos as buttons in a pull-to-refresh list and turns scrolling and tapping into calls
 * to its owner. A scroll event that arrives at the bottom asks for more photos; a tap opens the
 * viewer at that photo's index. Both paths remember something between events in refs: the last
 * scroll offset and whether an opening is under way.
 */
import { useEffect, useRef, type ReactNode, type RefObject, type UIEvent } from 'react';
import type { GalleryActivity, GalleryPhoto } from '../../config/activities';
import { useNavigationService } from '../../navigation/NavigationServiceContext';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { PullToRefresh } from '../../platform/scaffold/PullToRefresh';
import { useLogDebugMessage } from '../../ui/DebugLogContext';
import { CircularProgress } from '../../ui/shared/CircularProgress';
import { GalleryTile } from './GalleryTile';
import { openPhotoViewer } from './openPhotoViewer';
import { useRouteOnTop } from './useRouteOnTop';

export interface GalleryGridProps {
  readonly activity: GalleryActivity;
  readonly photos: readonly GalleryPhoto[];
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => Promise<void>;
  /**
   * Created by the owner, which needs the scrolling element to move it back to the top.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** Fires when a downward scroll reaches the very end of the grid. */
function useCheckPagination(onLoadMore: () => Promise<void>): (event: UIEvent<HTMLDivElement>) => void {
  const logDebugMessage = useLogDebugMessage();
  const lastOffset = useRef(0);
  return (event) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    // Clamped to 0 for content shorter than its container.
    const maxExtent = Math.max(0, scrollHeight - clientHeight);
    // Compared before the offset is overwritten, so it tells the direction of this one event.
    const towardsEnd = scrollTop > lastOffset.current;
    lastOffset.current = scrollTop;
    // Leaves out overscroll. With a height of 1200 in a window of 780 the extent is 420: moving
    // from 400 to 420 fires, a bounce to 430 doesn't.
    const inRange = scrollTop >= 0 && scrollTop <= maxExtent;
    if (scrollTop >= maxExtent && inRange && towardsEnd) {
      logDebugMessage('onPaginationTriggered');
      void onLoadMore();
    }
  };
}

/**
 * Runs the first of the taps that come while the viewer is being opened (interceptors, an
 * interstitial, the move into the viewer) and drops the others, until the grid is on top again.
 */
function useOneOpening(): (open: () => void) => void {
  const onTop = useRouteOnTop();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const opening = useRef(false);
  useEffect(() => {
    // Frees the guard when the route comes back on top; until then further taps are dropped.
    if (onTop) opening.current = false;
  }, [onTop]);
  return (open) => {
    if (opening.current) return;
    // Set before opening, so the guard already holds while open runs.
    opening.current = true;
    open();
  };
}

/** Three columns of square tiles under a pull-to-refresh. */
export function GalleryGrid({ activity, photos, onRefresh, onLoadMore, scrollRef }: GalleryGridProps): ReactNode {
  const navigator = useNavigator();
  const service = useNavigationService();
  const checkPagination = useCheckPagination(onLoadMore);
  const once = useOneOpening();
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      displacement={40}
      indicator={() => <CircularProgress size={24} strokeWidth={2.5} label="Refreshing" />}
      scrollRef={scrollRef}
      onScroll={checkPagination}
    >
      <ul className="gallery-grid" aria-label="Pictures">
        {photos.map((photo, index) => (
          <li key={String(index)} className="gallery-grid__item">
            <button
              type="button"
              className="gallery-grid__tile"
              aria-label={photo.title}
              onClick={() => once(() => openPhotoViewer({ service, navigator, photos, index, activity }))}
            >
              <GalleryTile index={index} photo={photo} />
            </button>
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}
