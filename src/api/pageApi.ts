import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {categoryList, floorPage, focusPictureList, hotKeywordList, siteMenu, type ClientType} from './records/page';

/** Home carousel pictures. The Home tab asks with "WAP". */
export function getFocusPictures(client_type: ClientType = 'PC') {
  return request({url: 'focus-pictures', method: Method.GET, params: {client_type}, read: focusPictureList});
}

/** The site menu. The Home tab asks with "MOBILE". */
export function getSiteMenu(client_type: ClientType = 'PC') {
  return request({url: 'pages/site-navigations', method: Method.GET, params: {client_type}, read: siteMenu});
}

/** Child categories; 0 gives the top level, each with its subtree. */
export function getCategory(parent_id: Id = 0) {
  return request({url: `goods/categories/${seg(parent_id)}/children`, method: Method.GET, read: categoryList});
}

export function getHotKeywords(num = 7) {
  return request({url: 'pages/hot-keywords', method: Method.GET, params: {num}, read: hotKeywordList});
}

/** The floors of a page; the answer's `page_data`, the JSON text of the floor list, arrives as floors. */
export function getFloorData(client_type: ClientType = 'PC', page_type = 'INDEX') {
  return request({url: `pages/${seg(client_type)}/${seg(page_type)}`, method: Method.GET, read: floorPage});
}

export const pageApi = {getFocusPictures, getSiteMenu, getCategory, getHotKeywords, getFloorData};
export default pageApi;
