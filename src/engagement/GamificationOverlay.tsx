import { lazy, Suspense, type ReactNode } from 'react';
import { useHolderState } from '../platform/state/hooks';
import { useGamificationController } from './GamificationControllerContext';

// The views, their web dialog and its web view load only when a page has something to show.
const GamificationOverlayContent = lazy(() =>
  import('./GamificationOverlayContent').then((module) => ({ default: module.GamificationOverlayContent })),
);

/** The engagement banner or icon over a page whose route the configuration lists. */
export function GamificationOverlay({ route }: { route: string }): ReactNode {
  const state = useHolderState(useGamificationController());
  if (state.kind !== 'GamificationLoaded' || !state.config.activityPaths.includes(route)) return null;
  return (
    <Suspense fallback={null}>
      <GamificationOverlayContent config={state.config} />
    </Suspense>
  );
}
