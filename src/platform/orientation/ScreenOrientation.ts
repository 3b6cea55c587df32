export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientation {
  /** Allows only these orientations; not awaited by callers. */
  setAllowed(orientations: readonly DeviceOrientation[]): Promise<void>;
}

type LockType = 'portrait' | 'landscape' | 'any';

function lockFor(orientations: readonly DeviceOrientation[]): LockType {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return 'any';
}

/** Locks through the Screen Orientation API where the browser allows it (installed apps, full screen). */
export function createBrowserScreenOrientation(): ScreenOrientation {
  return {
    async setAllowed(orientations) {
      const orientation = screen.orientation as ScreenOrientationWithLock | undefined;
      const lock = lockFor(orientations);
      try {
        if (lock === 'any') orientation?.unlock();
        else await orientation?.lock?.(lock);
      } catch {
        // Browser tabs may not lock; the page still works in any orientation.
      }
    },
  };
}

interface ScreenOrientationWithLock {
  lock?: (type: LockType) => Promise<void>;
  unlock(): void;
}
