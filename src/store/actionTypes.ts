// Each action type is a text equal to its name.

// user
export const INIT_USER = 'INIT_USER';
export const SET_USER = 'SET_USER';
export const SET_UID = 'SET_UID';
export const SET_UUID = 'SET_UUID';

// message
export const INFO = 'INFO';
export const SUCCESS = 'SUCCESS';
export const WARNING = 'WARNING';
export const ERROR = 'ERROR';

// token
export const INIT_ALL_TOKEN = 'INIT_ALL_TOKEN';
export const SET_ACCESS_TOKEN = 'SET_ACCESS_TOKEN';
export const SET_REFRESH_TOKEN = 'SET_REFRESH_TOKEN';
export const REMOVE_ACCESS_TOKEN = 'REMOVE_ACCESS_TOKEN';
export const REMOVE_REFRESH_TOKEN = 'REMOVE_REFRESH_TOKEN';

// search
export const SEARCH_KEYWORD_CHANGED = 'SEARCH_KEYWORD_CHANGED';
export const SEARCH_SORT_CHANGED = 'SEARCH_SORT_CHANGED';
export const SEARCH_CAT_ID_CHANGED = 'SEARCH_CAT_ID_CHANGED';
export const SEARCH_VIEW_TYPE_CHANGED = 'SEARCH_VIEW_TYPE_CHANGED';

// cart
export const GET_CART_DATA = 'GET_CART_DATA';
export const CLEAN_CART = 'CLEAN_CART';

/** Handled by no slice; it still clears the message slice like any other action. */
export const NOTHING = 'NOTHING';

export type MessageType = typeof INFO | typeof SUCCESS | typeof WARNING | typeof ERROR;
