import type {SharePayload} from '../config';

export type {SharePayload};

/** A region as the host's picker takes it and hands it back (one JSON text per chosen level). */
export interface PickerRegion {
  id: number;
  parentId: number;
  name: string;
  type: number;
}

/** What the WeChat SDK takes to pay. */
export interface WeChatPayParams {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** The record the WeChat SDK sends on "WeChat_Resp". A pay answer has type "PayReq.Resp". */
export interface WeChatResp {
  type: string;
  /** Pay answers: 0 paid, -2 cancelled by the user, -1 failed. */
  errCode: number;
  errStr?: string;
}

/** 0 = a chat, 1 = moments. */
export type WeChatScene = 0 | 1;

export interface WeChatShareMessage extends SharePayload {
  scene: WeChatScene;
  type: 'webpageUrl';
  /** The same as `imageUrl`. */
  thumbImage: string;
}

export interface WeChatAuthResult {
  code: string;
  state?: string;
}

/** A failed Alipay call; `code` is Alipay's result code ("6001" cancelled, "6002" network, …). */
export interface AlipayError extends Error {
  code?: string;
}

export interface AlipayPayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export interface AlipayAuthResult {
  /** "9000" authorised, "6001" cancelled by the user. */
  resultStatus: string;
  /** Holds "user_id=" followed by the account's digits when authorised. */
  result: string;
  memo: string;
}

export interface QQShareMessage extends SharePayload {
  type: 'news';
}

export interface QQLoginResult {
  openid: string;
  access_token?: string;
}

/** The cache cleaner's answer: a size and its unit, shown joined. */
export type CacheSizeCallback = (size: string | number, unit: string) => void;
