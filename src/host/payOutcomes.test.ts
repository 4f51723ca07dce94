/*
 * Checks how a payment SDK's reply, resolved or rejected, becomes one plain outcome. Each row
 * primes the native mock's `pay` for a single call, runs the wrapper and compares what it resolves
 * to. For WeChat the same outcome then goes to `weChatPaid`, whose verdict rests on the `errCode`
 * read from the reply.
 */
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {payWithAlipay} from './alipayPay';
import {payWithWeChat, weChatPaid} from './wechatPay';

beforeEach(resetNativeHost);

const params = {partnerId: 'p', prepayId: 'w1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's'};
/**
 * Without a message in the fields the error's own is '', so `fault({code: '0'})` carries a code
 * and no words.
 */
const fault = (fields: object) => Object.assign(new Error(String((fields as {message?: unknown}).message ?? '')), fields);

describe('the Alipay SDK, read once', () => {
  // The text falls through with `||`: an empty memo yields 'r' from the result, and a lone status
  // 6001 serves as both `resultStatus` and text.
  test.each([
    ['a record by its memo', {resolve: {resultStatus: '9000', memo: '处理成功', result: 'r'}}, {answered: true, resultStatus: '9000', text: '处理成功'}],
    ['a record by its result', {resolve: {resultStatus: '9000', memo: '', result: 'r'}}, {answered: true, resultStatus: '9000', text: 'r'}],
    ['a record by its status, given as a number', {resolve: {resultStatus: 6001}}, {answered: true, resultStatus: '6001', text: '6001'}],
    ['a text as it is', {resolve: 'resultStatus={9000}'}, {answered: true, resultStatus: '', text: 'resultStatus={9000}'}],
    ['nothing', {resolve: null}, {answered: true, resultStatus: '', text: ''}],
    ['a refusal by its code', {reject: fault({code: '6001'})}, {answered: false, code: '6001'}],
    ['a refusal whose code is a number', {reject: fault({code: 6002})}, {answered: false, code: '6002'}],
    ['a failure without a code', {reject: new Error('gone')}, {answered: false, code: ''}],
    ['a failure whose code is a record', {reject: fault({code: {x: 1}})}, {answered: false, code: ''}],
  ])('%s', async (_case, sdk, outcome) => {
    if ('reject' in sdk) {
      nativeHost.AlipayModule.pay.mockRejectedValueOnce(sdk.reject);
    } else {
      nativeHost.AlipayModule.pay.mockResolvedValueOnce(sdk.resolve as never);
    }
    // Rejecting rows must resolve too: `payWithAlipay` turns a refusal into an `answered: false`
    // value.
    await expect(payWithAlipay('order')).resolves.toEqual(outcome);
  });
});

describe('the WeChat SDK, read once', () => {
  // The last column is the verdict of `weChatPaid`. A null `errCode` counts as paid, so a
  // rejection with code '0' has to come out as -1. The text '0' in a resolved reply reads as null,
  // while a rejected '-2' reads as -2.
  test.each([
    ['paid', {resolve: {type: 'PayReq.Resp', errCode: 0}}, {errCode: 0, message: ''}, true],
    ['cancelled', {resolve: {type: 'PayReq.Resp', errCode: -2}}, {errCode: -2, message: ''}, false],
    ['settled without a code', {resolve: {}}, {errCode: null, message: ''}, true],
    ['a code that is no number', {resolve: {errCode: '0'}}, {errCode: null, message: ''}, true],
    ['a failure with its words', {reject: new Error('用户取消')}, {errCode: -1, message: '用户取消'}, false],
    ['a failure with its code', {reject: fault({code: '-2', message: ''})}, {errCode: -2, message: ''}, false],
    ['a failure whose code is 0 is still no payment', {reject: fault({code: '0'})}, {errCode: -1, message: ''}, false],
  ])('%s', async (_case, sdk, outcome, paid) => {
    if ('reject' in sdk) {
      nativeHost.WeChatModule.pay.mockRejectedValueOnce(sdk.reject);
    } else {
      nativeHost.WeChatModule.pay.mockResolvedValueOnce(sdk.resolve as never);
    }
    const got = await payWithWeChat(params);
    expect(got).toEqual(outcome);
    expect(weChatPaid(got)).toBe(paid);
  });
});
