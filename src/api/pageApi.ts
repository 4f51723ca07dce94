import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import type {Category, ClientType, FloorPage, FocusPicture, HotKeyword, SiteNavigation} from './types';

/** Home carousel pictures. The Home tab asks with "WAP". */
export function getFocusPictures(client_type: ClientType = 'PC') {
  return request<FocusPicture[]>({url: 'focus-pictures', method: Method.GET, params: {client_type}});
}

/** The site menu. The Home tab asks with "MOBILE". */
export function getSiteMenu(client_type: ClientType = 'PC') {
  return request<SiteNavigation[]>({url: 'pages/site-navigations', method: Method.GET, params: {client_type}});
}

/** Child categories; 0 gives the top level, each with its subtree. */
export function getCategory(parent_id: Id = 0) {
  return request<Category[]>({url: `goods/categories/${seg(parent_id)}/children`, method: Method.GET});
}

export function getHotKeywords(num = 7) {
  return request<HotKeyword[]>({url: 'pages/hot-keywords', method: Method.GET, params: {num}});
}

/** The floors of a page; `page_data` is the JSON text of the floor list. */
export function getFloorData(client_type: ClientType = 'PC', page_type = 'INDEX') {
  return request<FloorPage>({url: `pages/${seg(client_type)}/${seg(page_type)}`, method: Method.GET});
}

export const pageApi = {getFocusPictures, getSiteMenu, getCategory, getHotKeywords, getFloorData};
export default pageApi;
