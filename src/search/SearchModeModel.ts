/*
 * Turns open and close events into states and moves the keyboard focus to match. Handlers emit
 * first and touch the focus afterwards, so listeners run before it moves.
 */
import { EventStateHolder } from '../platform/state/StateHolder';
import { FocusNode } from './FocusNode';

export interface SearchModeClose {
  readonly kind: 'close';
}

export interface SearchModeOpen {
  readonly kind: 'open';
}

export type SearchModeEvent = SearchModeClose | SearchModeOpen;

export interface SearchClosedState {
  readonly kind: 'closed';
  readonly focusNode: FocusNode;
}

export interface SearchOpenState {
  readonly kind: 'open';
  readonly focusNode: FocusNode;
}

export type SearchModeState = SearchClosedState | SearchOpenState;

/** Whether the search bar is open; its one focus node is carried by every state. */
export class SearchModeModel extends EventStateHolder<SearchModeEvent, SearchModeState> {
  constructor() {
    // A local constant, because this cannot be used before super; both handlers capture the same
    // node.
    const focusNode = new FocusNode();
    super({ kind: 'closed', focusNode });
    this.on('close', (_event, emit) => {
      emit({ kind: 'closed', focusNode });
      focusNode.unfocus();
    });
    this.on('open', (_event, emit) => {
      emit({ kind: 'open', focusNode });
      focusNode.requestFocus();
    });
  }

  /**
   * Ends the model's life, unlike the 'close' event, which only closes the search bar.
   */
  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
