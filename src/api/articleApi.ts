import {request} from './request';
import {Method, type ExpectedBody} from './requestTypes';
import {seg, type Id} from './paths';
import {api} from '../config';
import type {Reader} from './read';
import {article} from './records/account';
import type {Article, ArticleCategory} from './types';

// Articles live on the base host; the host is read at call time, as the settings may change it.
const get = <T = unknown>(path: string, params?: object, expect?: ExpectedBody, read?: Reader<T>) =>
  request<T>({url: `${api.base}/${path}`, method: Method.GET, params, expect, read});

export function getArticleDetail(id: Id) {
  return get(`pages/articles/${seg(id)}`, undefined, undefined, article);
}

/** The article of a position, e.g. "REGISTRATION_AGREEMENT". */
export function getArticleByPosition(position: string) {
  return get(`pages/${seg(position)}/articles`, undefined, 'record', article);
}

export function getArticlesByPosition(position: string) {
  return get<Article[]>(`pages/${seg(position)}/articles`);
}

export function getArticleCategory(category_type: string) {
  return get<ArticleCategory[]>('pages/article-categories', {category_type});
}

export function getArticlesByCategory(id: Id) {
  return get<Article[]>(`pages/article-categories/${seg(id)}/articles`);
}

export const articleApi = {
  getArticleDetail,
  getArticleByPosition,
  getArticlesByPosition,
  getArticleCategory,
  getArticlesByCategory,
};
export default articleApi;
