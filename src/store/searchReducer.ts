/*
 * Holds the search criteria and remembers which kind of criterion changed last. Keyword and
 * category exclude each other: setting one resets the other, while sort and view type survive
 * both.
 */
import {
  SEARCH_CAT_ID_CHANGED,
  SEARCH_KEYWORD_CHANGED,
  SEARCH_SORT_CHANGED,
  SEARCH_VIEW_TYPE_CHANGED,
} from './actionTypes';

export type ViewType = 'single' | 'double';

export interface SearchState {
  /** Type of the last keyword, sort or category action ("init" before any). */
  type: string;
  cat_id: number | string | null;
  keyword: string;
  sort: string;
  view_type: ViewType;
}

export type SearchAction =
  | {type: typeof SEARCH_KEYWORD_CHANGED; keyword: string}
  | {type: typeof SEARCH_SORT_CHANGED; sort: string}
  | {type: typeof SEARCH_CAT_ID_CHANGED; cat_id: number | string | null}
  | {type: typeof SEARCH_VIEW_TYPE_CHANGED; view_type: ViewType};

export const initialSearchState: SearchState = {
  type: 'init',
  cat_id: null,
  keyword: '',
  sort: 'def_desc',
  view_type: 'single',
};

export function searchReducer(state: SearchState = initialSearchState, action: {type: string}): SearchState {
  // The cast lets the switch narrow each payload; nothing checks the fields at run time.
  const a = action as SearchAction;
  switch (a.type) {
    case SEARCH_KEYWORD_CHANGED:
      return {...state, type: a.type, keyword: a.keyword, cat_id: null};
    case SEARCH_SORT_CHANGED:
      return {...state, type: a.type, sort: a.sort};
    case SEARCH_CAT_ID_CHANGED:
      return {...state, type: a.type, cat_id: a.cat_id, keyword: ''};
    case SEARCH_VIEW_TYPE_CHANGED:
      // type is left as it was: after a sort, switching to 'double' still shows
      // SEARCH_SORT_CHANGED.
      return {...state, view_type: a.view_type};
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
