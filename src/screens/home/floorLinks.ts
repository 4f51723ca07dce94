import type {RouteName} from '../../navigation/params';
import {parse} from 'qs-esm';
import {firstUpperCase} from '../../utils/Foundation';
import type {FloorLink, FocusPicture} from '../../api/types';

export type LinkParams = Record<string, string>;

/** Where a link leads: a route name and its params; `keyword` is put into the search first. */
export interface LinkTarget {
  route: RouteName;
  params?: LinkParams;
  keyword?: string;
}

/** The link data a floor block or a focus picture carries (a focus picture has the operation pair). */
export type LinkData = Partial<FloorLink>;

/** A link's value as read: '' when absent, null when it could not be read. */
type LinkValue = string | null | undefined;

/** Whether a route name is one the app registered. */
export type RouteCheck = (name: string) => name is RouteName;

// Ids from server links go into routes and then into paths: only plain ids pass.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isPlainId(value: LinkValue): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value);
}

/** A path such as "/goods/12" (route Goods, id 12) or "/coupons" (route Coupons), if that route exists. */
export function pathTarget(value: LinkValue, isRoute: RouteCheck): LinkTarget | null {
  if (!value?.startsWith('/')) {
    return null;
  }
  const rest = value.slice(1);
  const last = rest.lastIndexOf('/');
  const name = firstUpperCase(last >= 0 ? rest.slice(0, last) : rest);
  if (!name || !isRoute(name)) {
    return null;
  }
  if (last < 0) {
    return {route: name};
  }
  const id = rest.slice(last + 1);
  return isPlainId(id) ? {route: name, params: {id}} : null;
}

/** The target of one link kind and value; a value that could not be read opens nothing. */
export function kindTarget(kind: string | undefined, value: LinkValue, isRoute: RouteCheck): LinkTarget | null {
  if (value === null) {
    return null;
  }
  switch (kind) {
    case 'URL':
      return pathTarget(value, isRoute);
    case 'KEYWORD':
      return {route: 'GoodsList', params: {keyword: value ?? ''}};
    case 'GOODS':
      return isPlainId(value) ? {route: 'Goods', params: {id: value}} : null;
    case 'SHOP':
      return isPlainId(value) ? {route: 'Shop', params: {id: value}} : null;
    case 'CATEGORY':
      return isPlainId(value) ? {route: 'GoodsList', params: {cat_id: value}} : null;
    default:
      return null;
  }
}

/** A floor block's link: the `operation_*` pair when it has a kind, else the `opt_*` pair. */
export function floorLinkTarget(data: LinkData | null | undefined, isRoute: RouteCheck): LinkTarget | null {
  if (!data) {
    return null;
  }
  if (data.operation_type) {
    return kindTarget(data.operation_type, data.operation_param, isRoute);
  }
  return kindTarget(data.opt_type, data.opt_value, isRoute);
}

/** A focus picture's link: a category link by default (category 1); a web address opens nothing. */
export function focusLinkTarget(picture: Partial<FocusPicture> | null | undefined, isRoute: RouteCheck): LinkTarget | null {
  const kind = picture?.operation_type || 'CATEGORY';
  const param = picture?.operation_param;
  const value = param === '' || param === undefined ? '1' : param;
  return kind === 'URL' ? null : kindTarget(kind, value, isRoute);
}

/** One field of the query string that follows `marker` in the url, decoded; '' when it is missing. */
function queryField(url: string, marker: string, field: string): string {
  const start = url.indexOf(marker) + marker.length;
  const query = url.slice(start).split('#')[0];
  const value = parse(query)[field];
  return typeof value === 'string' ? value : '';
}

/** The menu's rules, first match wins: each tests whether a text occurs in the item's url. */
export function menuTarget(url: string): LinkTarget | null {
  if (url.includes('/points-mall')) {
    return null;
  }
  if (url.includes('/coupons')) {
    return {route: 'Coupons'};
  }
  if (url.includes('/group-buy')) {
    return {route: 'GroupBuy'};
  }
  const goods = /\/goods\/(\d+)/.exec(url);
  if (goods) {
    return {route: 'Goods', params: {id: goods[1]}};
  }
  if (url.includes('/assemble')) {
    return {route: 'PinTuan'};
  }
  if (url.includes('/goods?keyword=')) {
    return {route: 'GoodsList', keyword: queryField(url, '/goods?', 'keyword')};
  }
  if (url.includes('/goods-list?id=')) {
    const id = queryField(url, '/goods-list?', 'id');
    return isPlainId(id) ? {route: 'GoodsList', params: {cat_id: id}} : null;
  }
  return null;
}

/** What the screens a link may open without params are called. */
const ROUTE_NAMES: Record<string, string> = {
  Coupons: '优惠券市场',
  Seckill: '限时抢购',
  GroupBuy: '团购',
  PinTuan: '拼团',
  PointMall: '积分商城',
};

/**
 * A name for a picture that opens `target`, told from what it opens (the server gives a picture no
 * text of its own); null where the target says nothing, so the caller falls back to the picture's place.
 */
export function linkName(target: LinkTarget | null): string | null {
  if (!target) {
    return null;
  }
  const id = target.params?.id;
  switch (target.route) {
    case 'Goods':
      return id ? `商品 ${id}` : null;
    case 'Shop':
      return id ? `店铺 ${id}` : null;
    case 'GoodsList': {
      const keyword = target.params?.keyword ?? target.keyword;
      if (keyword) {
        return `搜索 ${keyword}`;
      }
      return target.params?.cat_id ? `商品分类 ${target.params.cat_id}` : null;
    }
    default:
      return target.params ? null : ROUTE_NAMES[target.route] ?? null;
  }
}
