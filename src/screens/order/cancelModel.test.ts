/*
 * Checks the pure rules behind cancelling an order: which message a form gets, which fields are
 * sent and how the refund way reads. The cases share two flag sets and a builder that lays a few
 * fields over the initial form, so a case states just what differs. Nothing is rendered or sent;
 * the same flags decide both whether the account is checked and whether it goes into the
 * application.
 */
import {applicationOf, applyCheckError, cancelReasonError, initialRefundInfo, refundWayText, type RefundInfo} from './cancelModel';

const byAccount = {isRetrace: false, isRetraceBalance: false};
const retrace = {isRetrace: true, isRetraceBalance: false};
/**
 * Fields left out keep their starting values: the reason is still the chooser's first row, the
 * mobile is '' and the account type is ALIPAY, so a case without account_type takes the non-bank
 * path.
 */
const info = (fields: Partial<RefundInfo>): RefundInfo => ({...initialRefundInfo, ...fields});

describe('the outright cancellation reason', () => {
  test.each([
    ['', '取消原因不能为空！'],
    ['   ', '取消原因不能为空！'],
    ['不想要了', ''],
  ])('%j', (reason, error) => expect(cancelReasonError(reason)).toBe(error));
});

describe('the refund cancellation checks run in order and stop at the first', () => {
  const ok = {reason: '不想要了', mobile: '13800001001'};
  // Where order matters, a row breaks a later check as well: with mobile '123' and no
  // return_account, the mobile message must win. The bank rows fill in one more field at a time,
  // so the message moves from name to branch, holder and number.
  test.each([
    ['no reason chosen, before the mobile', byAccount, {mobile: 'x'}, '请选择取消原因！'],
    ['the first row chosen again', byAccount, {reason: '请选择取消原因', mobile: '13800001001'}, '请选择取消原因！'],
    ['a wrong mobile, before the account', byAccount, {reason: '其他', mobile: '123'}, '请输入正确格式的手机号码！'],
    ['no refund account', byAccount, ok, '请输入退款账号！'],
    ['an account given', byAccount, {...ok, return_account: 'a@b.c'}, ''],
    ['refunded along its way: no account check', retrace, ok, ''],
    ['refunded to the deposit: no account check', {isRetrace: false, isRetraceBalance: true}, ok, ''],
    ['bank: the name first', byAccount, {...ok, account_type: 'BANKTRANSFER' as const}, '请输入银行名称！'],
    [
      'bank: then the branch',
      byAccount,
      {...ok, account_type: 'BANKTRANSFER' as const, bank_name: '银行'},
      '请输入银行开户行！',
    ],
    [
      'bank: then the holder',
      byAccount,
      {...ok, account_type: 'BANKTRANSFER' as const, bank_name: '银行', bank_deposit_name: '支行'},
      '请输入银行开户名！',
    ],
    [
      'bank: then the number, and no refund account needed',
      byAccount,
      {...ok, account_type: 'BANKTRANSFER' as const, bank_name: '银行', bank_deposit_name: '支行', bank_account_name: '林'},
      '请输入银行账号！',
    ],
    [
      'bank: all four',
      byAccount,
      {...ok, account_type: 'BANKTRANSFER' as const, bank_name: '银行', bank_deposit_name: '支行', bank_account_name: '林', bank_account_number: '6222'},
      '',
    ],
  ])('%s', (_name, flags, fields, error) => expect(applyCheckError(info(fields), flags)).toBe(error));
});

describe('the application sent', () => {
  const typed = info({
    reason: '其他',
    mobile: '13800001001',
    refund_price: '309.00',
    account_type: 'ALIPAY',
    return_account: 'a@b.c',
    bank_name: '银行',
    bank_account_number: '6222',
  });

  // bank_name and bank_account_number are filled in `typed`, yet ALIPAY skips the bank loop;
  // toEqual would fail if either one leaked into the form.
  test('bank fields typed and then hidden by another account type stay home', () => {
    expect(applicationOf(typed, byAccount, 'O3')).toEqual({
      order_sn: 'O3',
      refund_price: '309.00',
      reason: '其他',
      mobile: '13800001001',
      account_type: 'ALIPAY',
      return_account: 'a@b.c',
    });
  });

  test('bank transfer sends the bank fields and the refund account when typed', () => {
    expect(applicationOf({...typed, account_type: 'BANKTRANSFER'}, byAccount, 'O3')).toMatchObject({
      account_type: 'BANKTRANSFER',
      return_account: 'a@b.c',
      bank_name: '银行',
      bank_account_number: '6222',
    });
  });

  test('a hidden account block sends no account, and account_type still goes', () => {
    const form = applicationOf(typed, retrace, 'O3');
    expect(form.account_type).toBe('ALIPAY');
    expect(form).not.toHaveProperty('return_account');
    expect(form).not.toHaveProperty('bank_name');
  });

  test.each([
    [{isRetrace: true, isRetraceBalance: true}, '退款至预存款'],
    [retrace, '原路退回'],
    [byAccount, '账号退款'],
  ])('refund way %j', (flags, text) => expect(refundWayText(flags)).toBe(text));
});
