/*
 * Defines what a search can show: nothing asked yet, a list that may still be loading, or an
 * error.
 */
import type { AppActivity } from '../config/activities';
import { StateHolder } from '../platform/state/StateHolder';

export interface SearchItem {
  /** The record the item opens. */
  readonly activity: AppActivity;
  /**
   * When absent, the tile draws no picture at all.
   */
  readonly imageUrl?: string;
}

export interface SearchResultsInitialState {
  readonly kind: 'initial';
  readonly results: readonly SearchItem[];
  readonly loading: false;
}

export interface SearchResultsListState {
  readonly kind: 'results';
  readonly results: readonly SearchItem[];
  readonly loading: boolean;
}

/**
 * Carries neither results nor loading, so readers must rule out this kind before using those
 * fields.
 */
export interface SearchResultsErrorState {
  readonly kind: 'error';
}

export type SearchResultsState = SearchResultsInitialState | SearchResultsListState | SearchResultsErrorState;

/** Results of the page's current search; its owner emits them. */
export class SearchResultsModel extends StateHolder<SearchResultsState> {
  constructor() {
    super({ kind: 'initial', results: [], loading: false });
  }
}
