/*
 * Reads and deletes the member's footprints, each call with the member's token.
 */
import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import type {FootprintDay, HistoryQuery, PageResult} from './types';

/**
 * The result can be false instead of a page, so callers must check it before they read data.
 */
export function getHistoryList(params: HistoryQuery): Promise<PageResult<FootprintDay> | false> {
  return request<PageResult<FootprintDay>>({url: 'members/history/list', method: Method.GET, needToken: true, params});
}

/**
 * Differs from delAll only by the id after the last slash.
 */
export function delHistoryGoods(id: Id): Promise<unknown> {
  return request({url: `members/history/${seg(id)}`, method: Method.DELETE, needToken: true});
}

/** Clears all footprints; the server's path keeps its closing slash. */
export function delAll(): Promise<unknown> {
  return request({url: 'members/history/', method: Method.DELETE, needToken: true});
}

const historyApi = {getHistoryList, delHistoryGoods, delAll};
export default historyApi;
