// An Alipay payment as the app takes it: the SDK's answer or refusal read once, here.
import {record, text} from '../api/read';
import {Alipay} from './alipay';

/** How an Alipay payment came back. */
export type AlipayOutcome =
  /** The SDK handed back its answer: its status ("6001" cancelled) and its words for the member. */
  | {answered: true; resultStatus: string; text: string}
  /** The SDK refused the call; `code` is Alipay's result code, '' when it gave none. */
  | {answered: false; code: string};

const answerRecord = record({memo: text, result: text, resultStatus: text});
const refusalRecord = record({code: text});

/** The SDK's answer: a text as it is, a record by its memo, result or status. */
export function alipayAnswer(raw: unknown): {resultStatus: string; text: string} {
  if (typeof raw === 'string') {
    return {resultStatus: '', text: raw};
  }
  const answer = answerRecord(raw);
  return {resultStatus: answer.resultStatus, text: answer.memo || answer.result || answer.resultStatus};
}

/** Pays with Alipay; never rejects. */
export function payWithAlipay(orderString: string): Promise<AlipayOutcome> {
  return Alipay.pay(orderString).then(
    (raw: unknown): AlipayOutcome => ({answered: true, ...alipayAnswer(raw)}),
    (err: unknown): AlipayOutcome => ({answered: false, code: refusalRecord(err).code}),
  );
}
