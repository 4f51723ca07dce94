/*
 * Checks what the after-sale helpers hand to the screens: refund rows, status sentences, icons,
 * addresses and the return shipment's messages. Refund cases pass through the refundInfo reader
 * and detailFlags before refundRows, so reader, flags and rows are tested as one chain. The detail
 * reader is run through readOrUndefined, which turns a record it refuses into undefined. Expected
 * values are literal strings, so a changed wording or row order fails here.
 */
import {afterSaleServiceDetail, refundInfo, serviceChangeInfo} from '../../api/records/afterSale';
import {readOrUndefined} from '../../api/read';
import {detailFlags, refundRows, serviceIcon, statusFilter, statusLine, changeAddress} from './recordsModel';
import {shipCheckError, shipText} from './shipModel';

/**
 * The zero amounts and zero time make their rows drop out, so a case shows such a row just when
 * its patch sets the field.
 */
const refund = {refund_price: 199, agree_price: 0, actual_price: 0, refund_time: 0, account_type: 'ALIPAY', return_account: 'a@b.c', bank_name: '工行', bank_account_number: '6222', bank_account_name: '林', bank_deposit_name: '西湖'};
/**
 * The patch is spread last and so overrides the shared record. The date function is a stub
 * returning 'day', which keeps the expected rows free of time zones.
 */
const titles = (type: string, patch: object, remark = '') => {
  const detail = {service_type: type, refund_info: refundInfo({refund_way: '', ...refund, ...patch})};
  return refundRows(detail.refund_info, detailFlags(detail), remark, () => 'day').map(r => `${r.title}=${r.content}`);
};

describe('refund rows', () => {
  test.each<[string, string, object, string, string[]]>([
    ['back the way paid', 'RETURN_GOODS', {refund_way: 'ORIGINAL'}, '', ['申请退款金额=¥199', '退款方式=原路退回']],
    ['to an account', 'ORDER_CANCEL', {refund_way: 'ACCOUNT', agree_price: 199}, '同意', ['申请退款金额=¥199', '同意退款金额=¥199', '退款方式=账户退款', '账户类型=支付宝', '退款账号=a@b.c', '商家备注=同意']],
    [
      'to a bank card',
      'RETURN_GOODS',
      {refund_way: 'ACCOUNT', account_type: 'BANKTRANSFER', refund_time: 1700000000, actual_price: '1.5'},
      '',
      ['申请退款金额=¥199', '实际退款金额=¥1.5', '退款时间=day', '退款方式=账户退款', '账户类型=银行卡', '银行名称=工行', '银行账号=6222', '银行开户名=林', '银行开户行=西湖'],
    ],
    ['an unknown way', 'RETURN_GOODS', {refund_way: 'CASH'}, '', ['申请退款金额=¥199', '退款方式=其它']],
  ])('%s', (_, type, patch, remark, rows) => {
    expect(titles(type, patch, remark)).toEqual(rows);
  });

  test('an exchange shows none', () => {
    expect(detailFlags({service_type: 'CHANGE_GOODS', refund_info: null}).refundShow).toBe(false);
  });
});

test('status sentences, the call to ship and the icons', () => {
  expect(statusFilter('APPLY')).toBe('售后服务申请成功，等待商家审核');
  expect(statusFilter('SOMETHING')).toBe('');
  // 'toString' exists on every plain object by inheritance, so this fails if the lookup stops
  // testing for own keys.
  expect(statusFilter('toString')).toBe('');
  expect(statusLine('PASS', true)).toBe('请您尽快将申请售后的商品退还给卖家');
  expect(statusLine('PASS', false)).toBe('售后服务申请审核通过');
  expect([serviceIcon('ORDER_CANCEL'), serviceIcon('CHANGE_GOODS'), serviceIcon('X')]).toEqual(['icon-tuihuo.png', 'icon-huanhuo.png', undefined]);
  // County and town are absent and each still adds its blank, which is why three blanks stand
  // between city and street.
  expect(changeAddress(serviceChangeInfo({province: '浙江省', city: '杭州市', ship_addr: '竹溪路', ship_name: '', ship_mobile: ''}))).toBe('浙江省 杭州市   竹溪路 ');
});

test('a detail without its lists, or a refund without its record, is a failure', () => {
  const base = {images: [], logs: [], service_type: 'CHANGE_GOODS'};
  const asServiceDetail = (raw: unknown) => readOrUndefined(afterSaleServiceDetail, raw);
  expect(asServiceDetail(base)).toMatchObject(base);
  expect(asServiceDetail({...base, images: undefined})).toBeUndefined();
  expect(asServiceDetail({...base, logs: null})).toBeUndefined();
  // The base record has no refund_info: that is accepted for an exchange but refused once the type
  // is a return of goods.
  expect(asServiceDetail({...base, service_type: 'RETURN_GOODS'})).toBeUndefined();
  expect(asServiceDetail([])).toBeUndefined();
});

describe('the return shipment', () => {
  test.each([
    ['', '快递单号格式有误！'],
    ['0123', '快递单号格式有误！'],
    ['12a3', '快递单号格式有误！'],
    ['1234', ''],
  ])('number %p', (courier_number, expected) => {
    // Courier and day are filled in, so the number alone decides the result.
    expect(shipCheckError({courier_number, courier_company_id: 1, ship_time: 1})).toBe(expected);
  });

  test('asks for the courier and the day too, and words the seller shipment', () => {
    // Each call adds one field, which fixes the order in which the missing parts are reported.
    expect(shipCheckError({courier_number: '1'})).toBe('请选择快递公司！');
    expect(shipCheckError({courier_number: '1', courier_company_id: 2})).toBe('请选择发货时间！');
    expect(shipText(null)).toBe('暂无发货单信息');
    expect(shipText({courier_company: '顺风快递', courier_number: '88'})).toBe('快递公司:顺风快递, 快递单号:88, 发货时间:');
  });
});
