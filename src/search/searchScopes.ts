/*
 * Declares the two scopes through which components share the search models; they are independent,
 * so a toolbar's mode and a page's results can have providers in different places.
 */
import { createHolderScope } from '../platform/state/hooks';
import type { SearchModeModel } from './SearchModeModel';
import type { SearchResultsModel } from './SearchResultsModel';

export const searchModeScope = createHolderScope<SearchModeModel>('SearchModeModel');

export const searchResultsScope = createHolderScope<SearchResultsModel>('SearchResultsModel');
