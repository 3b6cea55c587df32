import { StateHolder } from '../state/StateHolder';

/**
 * Zoom of a photo view: `initial` as it opened (contained), `covering` when it fills the view,
 * `zoomedIn` beyond the contained scale, `zoomedOut` when the user brought it back to the contained scale.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The zoom state of the photo shown; views set it and follow it. */
export class ScaleStateController extends StateHolder<ScaleState> {
  constructor() {
    super('initial');
  }

  get isZoomed(): boolean {
    return this.state === 'covering' || this.state === 'zoomedIn';
  }
}

const SAME_SCALE = 0.01;

/** The state a user gesture leaves the view in, at this scale, the covering scale being known. */
export function scaleStateAfterGesture(previous: ScaleState, scale: number, coveringScale: number): ScaleState {
  if (scale <= 1 + SAME_SCALE) return previous === 'initial' ? 'initial' : 'zoomedOut';
  return Math.abs(scale - coveringScale) < SAME_SCALE ? 'covering' : 'zoomedIn';
}
