/*
 * Shows the photos in a swipeable pager and takes one of them through download, crop, choice of
 * location and wallpaper setting. The page component creates two state holders, and the body under
 * it reads them through their scopes. While a crop is requested, the crop layout covers the pager;
 * once the cropped file exists, a dialog asks for the location and the answer goes to the
 * wallpaper holder. Snack bars report the outcome of both holders. The pages share one scale
 * state, so it is bound to the current page and reset when the page changes.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { buildBannerAdSlot } from '../../../ads/BannerAdSlot';
import type { GalleryActivity, GalleryPhoto } from '../../../config/activities';
import { CropController } from '../../../platform/crop/CropController';
import { usePlatformHost } from '../../../platform/HostContext';
import { useBackHandler, useNavigator } from '../../../platform/navigator/NavigatorView';
import { PageController } from '../../../platform/pager/PageController';
import { PageView } from '../../../platform/pager/PageView';
import { ScaleStateController } from '../../../platform/photo/ScaleStateController';
import { ZoomablePhotoView } from '../../../platform/photo/ZoomablePhotoView';
import { showDialogRoute } from '../../../platform/scaffold/Dialog';
import { Scaffold } from '../../../platform/scaffold/Scaffold';
import { useSnackBar } from '../../../platform/scaffold/SnackBar';
import { createHolderScope, useHolderListener, useHolderState } from '../../../platform/state/hooks';
import { cssColour } from '../../../platform/theme/colour';
import { useTheme } from '../../../platform/theme/ThemeProvider';
import { useArrivalHold } from '../../../platform/view/useArrivalHold';
import { useElementSize } from '../../../platform/view/useElementSize';
import { LeadingButton } from '../../../ui/bars/LeadingButton';
import { barIconColours } from '../../../ui/bars/barStyle';
import { CircularProgress } from '../../../ui/shared/CircularProgress';
import { heroStyle } from '../heroTag';
import { useRouteOnTop } from '../useRouteOnTop';
import { WALLPAPER_LOCATIONS, type WallpaperLocation } from './applyWallpaper';
import { downloadPhotoForCrop } from './cropFlow';
import { CropLayout } from './CropLayout';
import { onSharePressed } from './onSharePressed';
import { PHOTO_VIEWER_IDLE, PhotoViewerController } from './PhotoViewerController';
import { ViewerControls } from './ViewerControls';
import { WallpaperController } from './WallpaperController';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import './viewer.css';

/**
 * The scopes let the body look up holders that the page component creates above it.
 */
const viewerScope = createHolderScope<PhotoViewerController>('PhotoViewerController');
const wallpaperScope = createHolderScope<WallpaperController>('WallpaperController');

/**
 * Opaque black in ARGB order, the backdrop while the controls are hidden.
 */
const BLACK = 0xff000000;

export interface PhotoViewerPageProps {
  readonly photos: readonly GalleryPhoto[];
  /**
   * Read once, as the initial value of the page state and of the pager; a later change of this
   * prop doesn't move an open viewer.
   */
  readonly startIndex: number;
  readonly activity: GalleryActivity;
}

/** The gallery's photos full screen, one a page: swipe, zoom, share, and (not on iOS) set as wallpaper. */
export function PhotoViewerPage(props: PhotoViewerPageProps): ReactNode {
  const host = usePlatformHost();
  return (
    <viewerScope.Provider create={() => new PhotoViewerController()}>
      <wallpaperScope.Provider create={() => new WallpaperController(host.wallpaperSetter, host.debugPrint)}>
        <PhotoViewerBody {...props} />
      </wallpaperScope.Provider>
    </viewerScope.Provider>
  );
}

/**
 * The dialog's result is untyped and may be no location at all, for instance when it closes
 * without a choice, so it is checked against the known list.
 */
function isWallpaperLocation(value: unknown): value is WallpaperLocation {
  // The cast widens the list, because includes on the narrow type would refuse an unknown value at
  // compile time.
  return (WALLPAPER_LOCATIONS as readonly unknown[]).includes(value);
}

/**
 * Gives a check that asynchronous work can call after a wait to learn whether the viewer is still
 * there.
 */
function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect and not just as a starting value, so a cleanup followed by a second
    // run, as React's strict mode does in development, ends at true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The function keeps its identity across renders and reads the ref at call time, so an old
  // closure still gets the present answer.
  return useCallback(() => mounted.current, []);
}

/** Snack bars of the flow: messages and errors in the alert pair; success on the accent colour in white, which reads on it. */
function useViewerSnackBars(viewer: PhotoViewerController, wallpaper: WallpaperController, isMounted: () => boolean): void {
  const theme = useTheme();
  const snackBar = useSnackBar();
  const navigator = useNavigator();
  const scheme = theme.colourScheme;
  const showViewerSnackBar = (text: string) =>
    snackBar.show({ content: text, background: cssColour(scheme.alertColour), colour: cssColour(scheme.onAlertColour) });

  // The two kinds handled here are a message, which becomes a snack bar, and a cropped file, which
  // opens the location dialog. Other kinds fall through without effect.
  useHolderListener(viewer, (state) => {
    if (state.kind === 'PhotoViewerMessage' && isMounted()) showViewerSnackBar(state.text);
    if (state.kind !== 'PhotoCropped') return;
    // The viewer may be gone by the time the dialog answers, hence the second mounted check.
    // Without a valid location nothing is set, and the viewer stays in the cropped state, which
    // draws neither spinner nor crop layout, so the pager is usable again.
    void showDialogRoute(navigator, () => <WallpaperLocationDialog />).result.then((location) => {
      if (isMounted() && isWallpaperLocation(location)) void wallpaper.setWallpaper(state.file, location);
    });
  });

  useHolderListener(wallpaper, (state) => {
    // The idle and setting states show nothing; just the two end states reach the user.
    if (state.kind === 'WallpaperSetDone') {
      snackBar.show({ content: state.message, background: cssColour(scheme.accentColour), colour: cssColour(scheme.onBarColour) });
    }
    if (state.kind === 'WallpaperSetFailed') showViewerSnackBar(state.message);
  });
}

/** Left and right arrows move between photos as swipes do; Escape leaves as back does. Only while the viewer is on top. */
function useViewerKeys(pageController: PageController, viewer: PhotoViewerController, onTop: boolean): void {
  const navigator = useNavigator();
  useEffect(() => {
    // With a dialog above the viewer no listener is attached, so the arrows can't turn pages
    // behind it. The effect runs again when the viewer returns to the top.
    if (!onTop) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // Leaves keys that another handler has already used, and browser shortcuts such as Alt with
      // an arrow, alone.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        // Asks instead of popping outright, so the back handler can turn Escape during a crop into
        // a cancel.
        void navigator.maybePop();
        return;
      }
      // The crop frame takes the arrows for itself.
      if (viewer.state.kind === 'PhotoCropRequested') return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      // Passes a screen direction, not an index step; the pager works out which page lies that
      // way.
      pageController.showPageTowards(event.key === 'ArrowLeft' ? 'left' : 'right');
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator, pageController, viewer, onTop]);
}

function PhotoViewerBody({ photos, startIndex, activity }: PhotoViewerPageProps): ReactNode {
  const host = usePlatformHost();
  const theme = useTheme();
  const navigator = useNavigator();
  const viewer = viewerScope.useHolder();
  const wallpaper = wallpaperScope.useHolder();
  // This is the snapshot for drawing. The handlers below read viewer.state instead, which is
  // current at the moment of the press and not as of the last render.
  const state = useHolderState(viewer);
  const isMounted = useMounted();
  const onTop = useRouteOnTop();
  const arriving = useArrivalHold();
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  // Kept here and not in the crop layout, because pressing the crop button turns the viewer busy
  // and removes that layout while the crop is still running. The lazy initialiser keeps one
  // instance across renders.
  const [cropController] = useState(() => new CropController(host.imageCropper));
  const [scaleState] = useState(() => new ScaleStateController());
  const [pageController] = useState(() => new PageController(startIndex));
  // The measured size of the stack is what each photo is fitted to.
  const [stackRef, size] = useElementSize<HTMLDivElement>();

  useViewerSnackBars(viewer, wallpaper, isMounted);
  useViewerKeys(pageController, viewer, onTop);
  // Closes the loop that the Zoom button opens: it hides the controls, and zooming out again
  // brings them back.
  useHolderListener(scaleState, (scale) => scale === 'zoomedOut' && setControlsVisible(true));
  useEffect(() => () => scaleState.close(), [scaleState]);
  // Back on the crop screen cancels the crop, as its cancel button does.
  useBackHandler(async () => {
    // Answering true lets the route close; false keeps the viewer open after the crop has been
    // cancelled.
    if (viewer.state.kind !== 'PhotoCropRequested') return true;
    viewer.emit(PHOTO_VIEWER_IDLE);
    return false;
  });

  const onPageChanged = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      // The next photo must not inherit the zoom of the last one, which would also keep canDrag
      // false and block swiping.
      scaleState.emit('initial');
    },
    [scaleState],
  );

  const title = photos[currentIndex]?.title ?? '';
  // The crop layout stands over the pager, which stays as it was (page and zoom) for when the crop ends.
  const cropping = state.kind === 'PhotoCropRequested';
  // Joins the host's services with the pressed button and the mounted check, which the share flow
  // needs alongside the photos.
  const shareContext = (element: Element) => ({ ...host, element, isMounted });
  // Hiding the controls also darkens the page, so a tap on the photo switches between the themed
  // and the black view.
  const background = controlsVisible ? theme.colourScheme.backgroundColour : BLACK;
  const body = (
    <div className="photo-viewer__body">
      <div
        className="photo-viewer__stack"
        ref={stackRef}
        inert={cropping}
        data-covered={cropping || undefined}
        style={{ backgroundColor: cssColour(background) }}
      >
        <PageView
          controller={pageController}
          count={photos.length}
          label="Photos"
          canDrag={() => !scaleState.isZoomed}
          onPageChanged={onPageChanged}
          page={(index) => (
            <ZoomablePhotoView
              src={host.assets.url(photos[index]?.image ?? '')}
              alt={photos[index]?.title ?? ''}
              width={size.width}
              height={size.height}
              scaleState={index === currentIndex ? scaleState : undefined}
              onTap={() => arriving || setControlsVisible((visible) => !visible)}
              pictureStyle={index === currentIndex && onTop ? heroStyle(String(index)) : undefined}
            />
          )}
        />
        {controlsVisible && <ViewerTopBar title={title} />}
        {controlsVisible && (
          <ViewerControls
            disabled={arriving}
            onZoom={() => {
              // Scales the photo to cover the screen, then clears the controls away from it;
              // zooming out undoes both.
              scaleState.emit('covering');
              setControlsVisible(false);
            }}
            onShare={(button) => void onSharePressed(navigator, photos, pageController, shareContext(button))}
            onSetWallpaper={
              host.os === 'ios'
                ? undefined
                : () => {
                    // The index follows the pager, so this is the photo on screen; with none at
                    // that index, the press does nothing.
                    const photo = photos[currentIndex];
                    // A second press while the picture loads would load it again.
                    if (photo && viewer.state.kind !== 'PhotoViewerBusy') void downloadPhotoForCrop(viewer, photo, host.assets, host.debugPrint);
                  }
            }
          />
        )}
        {state.kind === 'PhotoViewerBusy' && (
          <div className="photo-viewer__busy">
            <CircularProgress strokeWidth={4} label="Working" />
          </div>
        )}
      </div>
      {cropping && <CropLayout viewer={viewer} cropController={cropController} bytes={state.bytes} title={title} />}
    </div>
  );
  return (
    <section className="photo-viewer" aria-label="Photo viewer">
      <Scaffold bottom={buildBannerAdSlot(activity)} body={body} />
    </section>
  );
}

/**
 * Drawn over the pager just while the controls are visible; the crop layout brings a bar of its
 * own with the same title.
 */
function ViewerTopBar({ title }: { title: string }): ReactNode {
  const theme = useTheme();
  return (
    <header className="bar photo-viewer__bar">
      <LeadingButton iconColour={barIconColours(theme).colour} />
      <h1 className="bar__title">{title}</h1>
    </header>
  );
}
