/*
 * Checks the rules behind the after-sale form as plain functions, without rendering a screen. The
 * fixtures describe a return that passes the checks; a case changes as little as it can, so the
 * result can be traced to that change. The tests follow the form's life: choosing reasons, filling
 * it from the loaded line, stepping the quantity, checking it and building what is sent.
 */
import {
  applicationOf,
  applyCheckError,
  formFromInfo,
  initialApplyForm,
  loadedRegion,
  reasonsOf,
  refundWayText,
  stepNum,
  toggleVoucher,
  voucherText,
  type ApplyForm,
} from './applyModel';

/**
 * With both flags false a return is paid to an account, so the account and bank checks apply
 * unless a row sets a flag.
 */
const info = {buy_num: 3, is_retrace: false, is_retrace_balance: false};
/**
 * Complete for every service type while the account type is ALIPAY. The reason comes from the
 * initial form, which takes the first one in the list.
 */
const filled: ApplyForm = {
  ...initialApplyForm('RETURN_GOODS'),
  return_num: 1,
  problem_desc: '坏了',
  ship_addr: '竹溪路18号',
  ship_name: '林小禾',
  ship_mobile: '13800001001',
  return_account: 'lin@example.com',
};
const bank = {bank_name: '工商银行', bank_deposit_name: '西湖支行', bank_account_name: '林小禾', bank_account_number: '6222'};

describe('applyCheckError stops at the first failure, in order', () => {
  // A row holds its name, the patch to `filled`, the service type, the flags and the expected
  // text, where '' means the form passes. For example, 4 pieces against `buy_num` 3 gives the text
  // about the bought quantity.
  test.each<[string, Partial<ApplyForm>, string, object, string]>([
    ['no quantity (failed load)', {return_num: undefined}, 'RETURN_GOODS', info, '请填写申请数量！'],
    ['more than bought', {return_num: 4}, 'RETURN_GOODS', info, '申请数量不能小于等于0或大于购买数量！'],
    ['no reason', {reason: ''}, 'RETURN_GOODS', info, '请选择申请原因！'],
    ['no description', {problem_desc: ''}, 'CHANGE_GOODS', info, '请输入问题描述！'],
    ['account refund without account', {return_account: ''}, 'RETURN_GOODS', info, '请输入退款账号！'],
    ['bank transfer asks the bank name first', {account_type: 'BANKTRANSFER'}, 'RETURN_GOODS', info, '请输入银行名称！'],
    ['then the branch', {account_type: 'BANKTRANSFER', bank_name: 'x'}, 'RETURN_GOODS', info, '请输入银行开户行！'],
    ['then the holder', {account_type: 'BANKTRANSFER', bank_name: 'x', bank_deposit_name: 'y'}, 'RETURN_GOODS', info, '请输入银行开户名！'],
    ['then the number', {account_type: 'BANKTRANSFER', ...bank, bank_account_number: ''}, 'RETURN_GOODS', info, '请输入银行账号！'],
    ['bank transfer needs no refund account', {account_type: 'BANKTRANSFER', ...bank, return_account: ''}, 'RETURN_GOODS', info, ''],
    ['money back the way paid asks no account', {return_account: ''}, 'RETURN_GOODS', {...info, is_retrace: true}, ''],
    ['an exchange asks no account', {return_account: ''}, 'CHANGE_GOODS', info, ''],
    ['no address', {ship_addr: ''}, 'SUPPLY_AGAIN_GOODS', info, '请输入详细地址！'],
    ['no contact', {ship_name: ''}, 'SUPPLY_AGAIN_GOODS', info, '请输入联系人！'],
    ['a bad mobile', {ship_mobile: '1380000'}, 'SUPPLY_AGAIN_GOODS', info, '请输入正确格式的手机号码！'],
    ['blanks count as filled', {ship_addr: ' '}, 'SUPPLY_AGAIN_GOODS', info, ''],
  ])('%s', (_, patch, type, flags, expected) => {
    // The patch is spread last, so even an explicit undefined wins: `return_num: undefined`
    // removes the 1 from `filled`, as if the line had never loaded.
    expect(applyCheckError({...filled, ...patch}, type, flags)).toBe(expected);
  });
});

test('reasons, refund way texts and vouchers', () => {
  expect(reasonsOf('RETURN_GOODS')[0]).toBe('商品降价');
  expect(reasonsOf('CHANGE_GOODS')).toHaveLength(8);
  // A type that is neither a return nor an exchange falls through to the reasons for a reissue.
  expect(reasonsOf('ANYTHING')).toEqual(['商品发货数量不对', '其他']);
  // Both flags are set, and the balance wins because it is tested first.
  expect(refundWayText({is_retrace: true, is_retrace_balance: true})).toBe('退款至预存款');
  // The blank at the end belongs to the text, here and in the next line.
  expect(refundWayText({is_retrace: true})).toBe('原路退回 ');
  expect(refundWayText({})).toBe('账号退款 ');
  const both = toggleVoucher(toggleVoucher([], '有检测报告'), '有发票');
  expect(voucherText(both)).toBe('有检测报告,有发票');
  // Unticking both leaves an empty list, which reads 暂无凭证 and not an empty string.
  expect(voucherText(toggleVoucher(toggleVoucher(both, '有发票'), '有检测报告'))).toBe('暂无凭证');
});

test('the quantity steps within 1 and the amount bought', () => {
  // In turn: 1 cannot go lower, 2 drops to 1, 3 is already the amount bought, 2 rises to 3, and
  // with a single piece bought 1 stays 1.
  expect([stepNum(1, -1, 3), stepNum(2, -1, 3), stepNum(3, 1, 3), stepNum(2, 1, 3), stepNum(1, 1, 1)]).toEqual([1, 1, 3, 3, 1]);
  // Without a loaded quantity the buttons do not invent one, so the submit check still reports it
  // missing.
  expect(stepNum(undefined, 1, 3)).toBeUndefined();
});

test('the loaded region is the town when above 0, else the county', () => {
  expect(loadedRegion({town_id: 12, county_id: 5})).toBe(12);
  // A town of 0 means no town, so the county 5 is taken.
  expect(loadedRegion({town_id: 0, county_id: 5})).toBe(5);
  expect(loadedRegion({county_id: 5})).toBe(5);
  // The missing address becomes '' and not undefined, which keeps it a string for the text field
  // and the checks.
  expect(formFromInfo(initialApplyForm('RETURN_GOODS'), {buy_num: 2, ship_name: '林'})).toMatchObject({return_num: 2, ship_name: '林', ship_addr: ''});
});

describe('applicationOf', () => {
  const route = {order_sn: 'O1', sku_id: 9, service_type: 'RETURN_GOODS' as const};

  test('bank fields typed and then hidden stay home; account_type always goes', () => {
    // Account and bank fields are both filled in, so only the account type decides which group is
    // sent. Switching it to BANKTRANSFER below swaps the groups.
    const form = {...filled, ...bank, account_type: 'ALIPAY' as const};
    const sent = applicationOf(form, route, [], ['/u/1.png'], info);
    expect(sent).toMatchObject({account_type: 'ALIPAY', return_account: 'lin@example.com', images: ['/u/1.png'], apply_vouchers: '暂无凭证'});
    expect(sent).not.toHaveProperty('bank_name');
    const asBank = applicationOf({...form, account_type: 'BANKTRANSFER'}, route, ['有发票'], [], info);
    expect(asBank).toMatchObject(bank);
    expect(asBank).not.toHaveProperty('return_account');
  });

  test('no account field goes when the form shows none', () => {
    const sent = applicationOf(filled, {...route, service_type: 'CHANGE_GOODS'}, [], [], info);
    expect(sent.account_type).toBe('ALIPAY');
    expect(sent).not.toHaveProperty('return_account');
    // This one is a return, but money going back to the balance needs no account, so the typed one
    // is left out.
    expect(applicationOf(filled, route, [], [], {...info, is_retrace_balance: true})).not.toHaveProperty('return_account');
  });
});
