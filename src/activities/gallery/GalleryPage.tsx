/*
 * Shows a gallery activity in the page shell and ties its state holder to the life of the page.
 * The outer component creates the holder in a scope; the content inside it starts a load, listens
 * for state changes and passes the current state to a view that picks the grid, the error or the
 * progress indicator. Refreshes come from the grid or from a snack bar and go back to the same
 * holder, whose new states redraw the view.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { GalleryActivity } from '../../config/activities';
import { usePlatformHost } from '../../platform/HostContext';
import type { DebugPrint } from '../../platform/log/logChannels';
import { useSnackBar } from '../../platform/scaffold/SnackBar';
import { createHolderScope, useHolderListener, useHolderState } from '../../platform/state/hooks';
import { useScreenSize } from '../../platform/view/useScreenSize';
import { PageShell } from '../../ui/PageShell';
import { CentredProgressIndicator } from '../../ui/shared/CentredProgressIndicator';
import { ErrorView } from '../../ui/shared/ErrorView';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryRepository } from './GalleryRepository';
import type { GalleryState } from './GalleryState';
import './gallery.css';

/**
 * Provides the holder to the content below, so the content must be rendered inside this scope's
 * Provider.
 */
const cubitScope = createHolderScope<GalleryCubit>('GalleryCubit');

/**
 * Long enough to notice the offer to refresh; the snack bar gets it in milliseconds, here 20
 * seconds.
 */
const RESTORED_SNACK_BAR_MS = 20_000;

export interface GalleryPageProps {
  readonly activity: GalleryActivity;
  /** Where the photos come from; the activity's configured list unless told. */
  readonly repository?: GalleryRepository;
}

/** The gallery activity's pictures as a grid of square tiles in the page shell. */
export function GalleryPage({ activity, repository }: GalleryPageProps): ReactNode {
  const host = usePlatformHost();
  // The key is the activity's route, so another activity gets a new holder instead of the previous
  // gallery's photos. The platform host is passed as the holder's services.
  return (
    <PageShell
      activity={activity}
      content={
        <cubitScope.Provider key={activity.route} create={() => new GalleryCubit(repository ?? new GalleryRepository(activity.photos), host)}>
          <GalleryContent activity={activity} />
        </cubitScope.Provider>
      }
    />
  );
}

/**
 * Separate from GalleryPage because the holder can only be looked up below the Provider.
 */
function GalleryContent({ activity }: { activity: GalleryActivity }): ReactNode {
  const cubit = cubitScope.useHolder();
  const host = usePlatformHost();
  const snackBar = useSnackBar();
  const state = useHolderState(cubit);
  const { width, height } = useScreenSize();
  // Attached to the scrolling element by the grid and null while no grid is shown, which is why it
  // is checked before use.
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // A new load when the page is shown and when the screen changes size, not on every render.
  useEffect(() => void cubit.loadGallery(width, height), [cubit, width, height]);

  // Handles what should happen once per state change, apart from drawing; done while rendering, a
  // later render could show the snack bar again.
  useHolderListener(cubit, (next) => {
    // A jump, not a scroll animation.
    if (next.kind === 'GalleryRefreshing' && scrollRef.current) scrollRef.current.scrollTop = 0;
    // The holder only reports the connection. Whether to refresh is left to the user, who sees the
    // kept photos meanwhile.
    if (next.kind === 'GalleryConnectionRestored') {
      snackBar.show({
        content: 'Network connection restored',
        durationMs: RESTORED_SNACK_BAR_MS,
        action: { label: 'REFRESH', onPressed: () => void cubit.refreshGallery() },
      });
    }
  });

  return (
    <div className="gallery-content">
      <GalleryStateView
        state={state}
        activity={activity}
        cubit={cubit}
        scrollRef={scrollRef}
        onRetry={() => void cubit.loadGallery(width, height)}
        debugPrint={host.debugPrint}
      />
    </div>
  );
}

interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly activity: GalleryActivity;
  readonly cubit: GalleryCubit;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRetry: () => void;
  readonly debugPrint: DebugPrint;
}

/**
 * The four states with photos share one branch, so React keeps the same grid, with its scroll
 * element and refs, while they follow each other. Loading and errors replace it.
 */
function GalleryStateView({ state, activity, cubit, scrollRef, onRetry, debugPrint }: GalleryStateViewProps): ReactNode {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryNetworkError':
    case 'GalleryConnectionRestored':
      return (
        <GalleryGrid
          activity={activity}
          photos={state.photos}
          onRefresh={() => cubit.refreshGallery()}
          onLoadMore={() => cubit.loadMoreHook()}
          scrollRef={scrollRef}
        />
      );
    case 'GalleryError':
      // The error's title becomes the main message and its longer text the detail. Retrying runs a
      // full load, not a refresh, so the progress indicator shows again.
      return <ErrorView message={state.title} detail={state.message} onRetry={onRetry} />;
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <CentredProgressIndicator />;
    // The cases above cover the whole GalleryState type, so only a value outside the type gets
    // here at run time.
    default:
      return <CriticalError debugPrint={debugPrint} />;
  }
}

function CriticalError({ debugPrint }: { debugPrint: DebugPrint }): ReactNode {
  // Printed from an effect, so further renders with the same channel don't repeat it.
  useEffect(() => debugPrint.print('Error, unknown GalleryCubit state.'), [debugPrint]);
  return (
    <section className="gallery-critical" role="alert" aria-label="Critical error">
      <h2>Critical error</h2>
    </section>
  );
}
