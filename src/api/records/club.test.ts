/*
 * Checks what the club readers make of raw `data` values and which ones they refuse. The table
 * calls the readers directly, while the last test puts one of them inside the club envelope. A
 * bare record reader fills blanks even when the answer is no record, whereas one wrapped in need
 * throws. That is why a list gives a blank activity through clubActivity but is broken for
 * myActivities.
 */
import {Unreadable, type Reader} from '../read';
import {clubEnvelope} from '../clubEnvelope';
import {
  activityDetail,
  amount,
  balanceRecords,
  clubActivity,
  clubHome,
  countries,
  dayActivities,
  homeNews,
  myActivities,
  orderActivity,
  orderDetail,
  payPasswordSet,
  rechargeOptions,
  signUpSummary,
  userPhone,
} from './club';

/**
 * What clubActivity returns when it can read no field at all. applyStatus is 3 because anything
 * other than 1 or 2 counts as full, and money is '' rather than '0' because a missing amount is no
 * amount. Rows spread this and override what they send. The comparison covers the whole record, so
 * a field added to activityShape has to be added here too.
 */
const BLANK_ACTIVITY = {
  id: '',
  clubId: '',
  clubName: '',
  arenaId: '',
  name: '',
  applyStatus: 3,
  arenaAddress: '',
  beginTime: '',
  endTime: '',
  activityDate: '',
  money: '',
  buyNote: '',
  arenaName: '',
  arenaMobile: '',
  refundEndTime: '',
  totalQty: 0,
  currentQty: 0,
};

/**
 * Title, reader, raw answer, expected outcome. The last is unknown because readers here return
 * texts and booleans as well as records and lists.
 */
type Row = [string, Reader<unknown>, unknown, unknown];
/**
 * The error class itself serves as the marker. It is compared by identity, so it cannot be
 * confused with a value that a row expects to be read.
 */
const BROKEN = Unreadable;

// raw answer → value read, or BROKEN for an answer the screen cannot do without.
const rows: Row[] = [
  // Amounts keep the server's own digits; anything else is blank, a huge one plain digits.
  ['an amount text as it came', amount, '25.00', '25.00'],
  ['an amount number', amount, 668.5, '668.5'],
  ['a negative amount', amount, -123.456, '-123.456'],
  ['a huge amount in plain digits', amount, 1e21, '1000000000000000000000.00'],
  ['an amount text with an exponent', amount, '2e3', '2000.00'],
  ['an amount that is no number', amount, 'abc', ''],
  ['an amount that is a record', amount, {value: 1}, ''],
  ['no amount', amount, null, ''],

  [
    'a good activity',
    clubActivity,
    {id: 101, clubId: 1, clubName: '羽毛球俱乐部', name: '夜场', applyStatus: '1', money: '45', totalQty: 10, currentQty: '9'},
    {...BLANK_ACTIVITY, id: 101, clubId: 1, clubName: '羽毛球俱乐部', name: '夜场', applyStatus: 1, money: '45', totalQty: 10, currentQty: 9},
  ],
  [
    'records and lists where names are due read blank',
    clubActivity,
    {id: 7, name: {zh: '夜场'}, clubName: ['俱乐部'], arenaAddress: {}, applyStatus: {}},
    {...BLANK_ACTIVITY, id: 7},
  ],
  ['a list where an activity is due', clubActivity, [1, 2], BLANK_ACTIVITY],
  ['a day list drops what is no activity', dayActivities, [{id: 1}, 'x', null], [{...BLANK_ACTIVITY, id: 1}]],
  ['a record where a day list is due', dayActivities, {id: 1}, BROKEN],
  ['no day list', dayActivities, undefined, BROKEN],

  ['the activity to pay, with its price', orderActivity, {id: 1, money: 12.5}, {...BLANK_ACTIVITY, id: 1, money: '12.5'}],
  ['the activity to pay without a price', orderActivity, {id: 1}, BROKEN],
  ['the activity to pay with a price that is no number', orderActivity, {id: 1, money: '面议'}, BROKEN],
  ['no activity to pay', orderActivity, null, BROKEN],

  [
    'an activity page with a partial summary',
    activityDetail,
    {beginTime: '2024-03-07 09:00:00', orderUserResp: {totalQty: '2', orderUserBeanPage: {records: [{userNickname: {}}]}}},
    {
      beginTime: '2024-03-07 09:00:00',
      clubActivityResp: undefined,
      orderUserResp: {totalQty: 2, orderUserBeanPage: {records: [{userAvatar: '', userNickname: '', qty: ''}], pages: 0}},
    },
  ],
  ['an activity page without its start', activityDetail, {clubActivityResp: {}}, BROKEN],
  ['a list where the activity page is due', activityDetail, [], BROKEN],
  ['the people signed up, missing', signUpSummary, undefined, {totalQty: 0, orderUserBeanPage: {records: [], pages: 0}}],

  ['a club home without coaches', clubHome, {image: 'a.png', coachRespList: 'none'}, {image: 'a.png', equity: '', coachRespList: []}],

  [
    'an order with its status as digits',
    orderDetail,
    {orderStatus: '2', order: {orderNo: 'C1', qty: 2, money: '25.00', cancelType: '1'}},
    expect.objectContaining({
      hasData: true,
      orderStatus: 2,
      order: expect.objectContaining({orderNo: 'C1', qty: '2', money: '25.00', cancelType: 1}),
    }),
  ],
  ['no order', orderDetail, null, expect.objectContaining({hasData: false, orderStatus: NaN})],

  ['my orders', myActivities, {records: [{orderNo: 'C1', orderStatus: 'x'}], pages: 1}, {
    records: [expect.objectContaining({orderNo: 'C1', orderStatus: NaN, correlationName: ''})],
    pages: 1,
  }],
  ['a list where my orders are due', myActivities, [], BROKEN],

  [
    'balance records with unreadable amounts',
    balanceRecords,
    {records: [{info: '报名', type: 1, changeValue: 'NaN', currentBalance: {}}], pages: '2'},
    {records: [{info: '报名', type: '1', changeValue: '', createTime: '', currentBalance: ''}], pages: 2},
  ],
  ['no balance page', balanceRecords, 'x', {records: [], pages: 0}],

  ['top-up amounts', rechargeOptions, [{id: 2, rechargeMoney: 200, totalMoney: '210'}], [
    {id: 2, rechargeMoney: '200', returnMoney: '', returnAward: '', totalMoney: '210'},
  ]],
  ['a record where top-up amounts are due', rechargeOptions, {id: 2}, BROKEN],

  ['a pay password set', payPasswordSet, true, true],
  ['no pay password', payPasswordSet, 0, false],

  ['the phone', userPhone, {phoneNumber: 13800001001, phoneCode: '86'}, {phoneNumber: '13800001001', phoneCode: '86'}],
  ['no phone', userPhone, null, BROKEN],
  ['countries', countries, [{id: 1, name: '中国', phoneCode: 86}, 5], [{id: 1, name: '中国', phoneCode: '86'}]],

  ['news without a publisher', homeNews, {title: '赛事', readCount: 'many'}, {imageUrl: '', title: '赛事', publisher: {credential: ''}, readCount: 0}],
];

describe('club readers', () => {
  // The amount rows cover both ways out of that reader. The number 668.5 becomes '668.5', which is
  // already plain digits and is kept. The number 1e21 becomes '1e+21', which fails the plain
  // pattern and goes through formatPrice, giving '1000000000000000000000.00'; the text '2e3' takes
  // the same way to '2000.00'.
  test.each(rows)('%s', (_name, reader, raw, expected) => {
    if (expected === BROKEN) {
      // The call is wrapped in a function so that toThrow can catch the error; called directly, it
      // would fail the test first.
      expect(() => reader(raw)).toThrow(Unreadable);
    } else {
      // toEqual treats NaN as equal to NaN, which the rows with an unreadable orderStatus rely on.
      // It also ignores undefined properties, so a part expected as undefined may just as well be
      // absent.
      expect(reader(raw)).toEqual(expected);
    }
  });

  test('the envelope reads data only when the server carried the call out', () => {
    // dayActivities is a fitting inner reader because it throws on anything but a list, which
    // shows whether the envelope ran it.
    const read = clubEnvelope(dayActivities);
    expect(read({code: '200', data: [{id: 1}], msg: ''})).toEqual(
      expect.objectContaining({ok: true, data: [expect.objectContaining({id: 1})]}),
    );
    // The data 'x' would make dayActivities throw, so getting a plain failure with its message
    // proves that data is left unread when the code is 500.
    expect(read({code: 500, data: 'x', msg: '报名人数已满'})).toEqual({ok: false, msg: '报名人数已满', success: false});
    // With code '200' the data is read, and a record in place of the list must surface as an
    // error, not as an empty day.
    expect(() => read({code: '200', data: {}})).toThrow(Unreadable);
  });
});
