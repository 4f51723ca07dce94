/*
 * Lists, marks and deletes the signed-in member's notices; every call sends the token and may
 * resolve to false after a 401/403.
 */
import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import type {MemberNotice, MessageQuery, PageResult} from './types';

const BASE = 'members/member-nocice-logs';

/**
 * The default follows the spread, so an explicit undefined also becomes 5; a given 10 stays 10.
 */
export function getMessages(params: MessageQuery): Promise<PageResult<MemberNotice> | false> {
  return request<PageResult<MemberNotice>>({
    url: BASE,
    method: Method.GET,
    needToken: true,
    params: {...params, page_size: params.page_size ?? 5},
  });
}

/**
 * `read: 0` follows the spread and overrides the caller's value. No page size is filled in here.
 */
export function getMesssagesAsUnread(params: MessageQuery): Promise<PageResult<MemberNotice> | false> {
  return request<PageResult<MemberNotice>>({url: BASE, method: Method.GET, needToken: true, params: {...params, read: 0}});
}

export function messageMarkAsRead(id: Id): Promise<unknown> {
  return request({url: `${BASE}/${seg(id)}/read`, method: Method.PUT, needToken: true});
}

/**
 * `seg` keeps the id within one path segment.
 */
export function deleteMessage(id: Id): Promise<unknown> {
  return request({url: `${BASE}/${seg(id)}`, method: Method.DELETE, needToken: true});
}

const siteMessageApi = {getMessages, getMesssagesAsUnread, messageMarkAsRead, deleteMessage};
export default siteMessageApi;
