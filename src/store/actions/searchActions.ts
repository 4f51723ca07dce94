/*
 * Builds plain actions for the search settings, each carrying one new value under the field name
 * its action type declares. Values pass through unchecked.
 */
import {
  SEARCH_CAT_ID_CHANGED,
  SEARCH_KEYWORD_CHANGED,
  SEARCH_SORT_CHANGED,
  SEARCH_VIEW_TYPE_CHANGED,
} from '../actionTypes';
import type {SearchAction, ViewType} from '../searchReducer';

// The two "Chaned" names are the established public names.
export const searchKeywordChaned = (keyword: string): SearchAction => ({type: SEARCH_KEYWORD_CHANGED, keyword});

export const searchSortChaned = (sort: string): SearchAction => ({type: SEARCH_SORT_CHANGED, sort});

/**
 * A number, a text or null goes on as given, with no conversion.
 */
export const searchCatIdChanged = (cat_id: number | string | null): SearchAction => ({
  type: SEARCH_CAT_ID_CHANGED,
  cat_id,
});

export const searchViewTypeChanged = (view_type: ViewType): SearchAction => ({
  type: SEARCH_VIEW_TYPE_CHANGED,
  view_type,
});
