/*
 * Pins how raw server JSON becomes typed values: lenient leaves fall back, lists drop what they
 * cannot read, and `need` turns a gap into `Unreadable`. The blocks build on each other, from
 * single leaves to records and lists, then to the club envelope, which runs such a reader over its
 * `data`. Most cases are table rows of a raw value and the value expected from it.
 */
import {clubEnvelope} from './clubEnvelope';
import {asIs, flag, list, maybe, money, need, num, oneOf, readOrUndefined, record, text, Unreadable} from './read';

describe('leaves', () => {
  test.each([
    ['text', text, 'a', 'a'],
    ['text of a number', text, 12.5, '12.5'],
    ['text of a record', text, {a: 1}, ''],
    ['text of NaN', text, NaN, ''],
    ['text of null', text, null, ''],
    ['number', num(), 3, 3],
    ['number of a numeric text', num(), ' 7.5 ', 7.5],
    ['number of a word', num(-1), 'abc', -1],
    ['number of a record', num(), {}, 0],
    ['money', money, '12.30', 12.3],
    ['money missing', money, undefined, null],
    ['money of a word', money, 'x', null],
    ['money of Infinity', money, Infinity, null],
    ['flag 1', flag, 1, true],
    ['flag "0"', flag, '0', false],
    ['flag of a record', flag, {}, false],
    ['one of', oneOf(['A', 'B'], 'A'), 'B', 'B'],
    ['one of, unknown', oneOf(['A', 'B'], 'A'), 'C', 'A'],
  ] as const)('%s', (_name, reader, raw, value) => {
    // The readers in the table give different types, so they are cast to one plain signature.
    // `num(-1)` shows the fallback at work: 'abc' is no number and reads as -1, while ' 7.5 ' is
    // trimmed to 7.5.
    expect((reader as (raw: unknown) => unknown)(raw)).toEqual(value);
  });
});

describe('records and lists', () => {
  // `need` sits inside the list items, so a bad sku costs only its own row and the goods record
  // still reads.
  const goods = record({name: text, price: money, skus: list(record({sku_id: need(num())}))});

  test.each([
    ['good', {name: 'a', price: 2, skus: [{sku_id: 1}]}, {name: 'a', price: 2, skus: [{sku_id: 1}]}],
    ['partial', {name: 'a'}, {name: 'a', price: null, skus: []}],
    ['wrong-typed', {name: {a: 1}, price: 'x', skus: 'none'}, {name: '', price: null, skus: []}],
    ['a list for the record', [1, 2], {name: '', price: null, skus: []}],
    ['unreadable items dropped', {skus: [{sku_id: 1}, {}, 'x', null, {sku_id: '2'}]}, {name: '', price: null, skus: [{sku_id: 1}, {sku_id: 2}]}],
  ])('%s', (_name, raw, value) => {
    // In the mixed list 'x' and null are dropped for not being records, {} because its `sku_id`
    // throws, and '2' is kept as 2.
    expect(goods(raw)).toEqual(value);
  });

  test('a needed part that is missing or of another kind makes the answer unreadable, naming where', () => {
    const detail = record({sn: need(text), goods: need(list(asIs)), total: need(money)});
    // Given an error object, Jest compares messages, so this also pins the field name; the class
    // alone, as below, checks only the kind of error.
    expect(() => detail({goods: [], total: 1})).toThrow(new Unreadable('sn'));
    // An empty text is of the right kind, yet `need` refuses it once read.
    expect(() => detail({sn: '', goods: [], total: 1})).toThrow(Unreadable);
    expect(() => detail({sn: 'a', goods: {}, total: 1})).toThrow(Unreadable);
    expect(() => detail({sn: 'a', goods: [], total: 'x'})).toThrow(Unreadable);
    // A bare record reader would take the list as an empty record and fail at `sn`; `need` refuses
    // it by kind before any field is read.
    expect(() => need(detail)([])).toThrow(Unreadable);
    // Zero counts as present: '0' reads as 0 and passes, as only an empty text is refused by
    // default.
    expect(detail({sn: 'a', goods: [], total: '0'})).toEqual({sn: 'a', goods: [], total: 0});
    expect(readOrUndefined(detail, null)).toBeUndefined();
  });

  test('need with a check, maybe', () => {
    // 0 is a proper number, so it is the extra check that refuses it.
    expect(() => need(num(), n => n > 0)(0)).toThrow(Unreadable);
    expect(maybe(text)(null)).toBeUndefined();
    expect(maybe(text)(5)).toBe('5');
  });
});

describe('the club envelope', () => {
  // The inner reader runs only for a done answer: the refused row with `data: 'x'` gives a refusal
  // instead of throwing.
  const answer = clubEnvelope(need(record({orderNo: need(text)})));
  test.each([
    ['done', {code: '200', data: {orderNo: 'C1'}, msg: 'ok'}, {ok: true, data: {orderNo: 'C1'}, msg: 'ok', success: false}],
    ['refused, text in message', {code: '500', message: '名额已满'}, {ok: false, msg: '名额已满', success: false}],
    ['refused data is not read', {code: '401', data: 'x'}, {ok: false, msg: '', success: false}],
    ['code as a number', {code: 200, data: {orderNo: 'C2'}, success: true}, {ok: true, data: {orderNo: 'C2'}, msg: '', success: true}],
  ])('%s', (_name, raw, value) => {
    expect(answer(raw)).toEqual(value);
  });

  test('a done envelope without what the caller needs is unreadable', () => {
    expect(() => answer({code: '200', data: {}})).toThrow(Unreadable);
    expect(() => answer({code: '200'})).toThrow(Unreadable);
  });
});
