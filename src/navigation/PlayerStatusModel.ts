import type { DeviceOrientation, ScreenOrientation } from '../platform/orientation/ScreenOrientation';
import { StateHolder } from '../platform/state/StateHolder';

export interface PlayerStatusState {
  readonly status?: string;
}

/** A copy with a new status; no new status keeps the old one. */
export function copyPlayerStatus(state: PlayerStatusState, status?: string): PlayerStatusState {
  return { status: status ?? state.status };
}

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ANY: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Carries the player status and sets the allowed orientations for the page on top. */
export class PlayerStatusModel extends StateHolder<PlayerStatusState> {
  constructor(private readonly orientation: ScreenOrientation) {
    super({});
  }

  updatePlayerForRoute(routeName?: string): void {
    if (routeName !== undefined) {
      const playerPage = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
      void this.orientation.setAllowed(playerPage ? PORTRAIT : ANY);
    }
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(copyPlayerStatus(this.state, status));
  }
}
