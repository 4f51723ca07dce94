/*
 * Lists the member's messages and marks or deletes single ones, all under one base path and with
 * the token.
 */
import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {noticePage} from './records/member';
import type {MessageQuery} from './types';

const BASE = 'members/member-nocice-logs';

export function getMessages(params: MessageQuery) {
  // A missing page_size becomes 5, while a passed 0 is kept, as ?? replaces only null and
  // undefined.
  return request({
    url: BASE,
    method: Method.GET,
    needToken: true,
    params: {...params, page_size: params.page_size ?? 5},
    read: noticePage,
  });
}

export function getMesssagesAsUnread(params: MessageQuery) {
  // read: 0 follows the spread, so it wins over a read in params.
  return request({url: BASE, method: Method.GET, needToken: true, params: {...params, read: 0}, read: noticePage});
}

export function messageMarkAsRead(id: Id): Promise<unknown> {
  return request({url: `${BASE}/${seg(id)}/read`, method: Method.PUT, needToken: true});
}

export function deleteMessage(id: Id): Promise<unknown> {
  return request({url: `${BASE}/${seg(id)}`, method: Method.DELETE, needToken: true});
}

const siteMessageApi = {getMessages, getMesssagesAsUnread, messageMarkAsRead, deleteMessage};
export default siteMessageApi;
