// A WeChat payment as the app takes it: the SDK's answer or failure read once, here.
import {asIs, map, record, text} from '../api/read';
import type {WeChatPayParams} from './types';
import {WeChat} from './wechat';

/** How a WeChat payment came back. */
export interface WeChatPayOutcome {
  /** WeChat's code: 0 paid, -2 cancelled, -1 failed; null when the SDK settled without one. */
  errCode: number | null;
  /** The failure's words ('' when none). */
  message: string;
}

const code = map(asIs, raw => (typeof raw === 'number' && Number.isFinite(raw) ? raw : null));
const answerRecord = record({errCode: code});
const failureRecord = record({code: text, message: text});

/** Pays with WeChat; never rejects. A failure without a code of its own counts as -1. */
export function payWithWeChat(params: WeChatPayParams): Promise<WeChatPayOutcome> {
  return WeChat.pay(params).then(
    (raw: unknown): WeChatPayOutcome => ({errCode: answerRecord(raw).errCode, message: ''}),
    (err: unknown): WeChatPayOutcome => {
      const failure = failureRecord(err);
      return {errCode: Number(failure.code) || -1, message: failure.message};
    },
  );
}

/** Whether WeChat's answer says paid: its 0, or no code at all (the server's status decides after). */
export const weChatPaid = (o: WeChatPayOutcome): boolean => o.errCode === null || o.errCode === 0;
