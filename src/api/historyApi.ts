/*
 * Lists and deletes the signed-in member's footprints; each call asks for a token, and only the
 * list passes its answer through a reader.
 */
import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {footprintPage} from './records/member';
import type {HistoryQuery} from './types';

export function getHistoryList(params: HistoryQuery) {
  return request({url: 'members/history/list', method: Method.GET, needToken: true, params, read: footprintPage});
}

/**
 * The id alone sets this path apart from the one `delAll` sends, so it must not be empty.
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
