/*
 * Runs the price, time, countdown and text helpers against tables of inputs and the exact text or
 * number each must give. The helpers are plain functions, so nothing is mocked: the time cases
 * build their own dates, and theNextDayTime is handed its "now" instead of reading the clock.
 * firstUpperCase is reached through the default export, the others by name.
 */
import Foundation, {countTimeDown, dateToUnix, formatPrice, priceText, getAddConnect, secrecyMobile, theNextDayTime, unixToDate} from './Foundation';

describe('formatPrice', () => {
  // From 1e13 up, formatPrice goes through BigInt, because toFixed would write 1e21 as "1e+21".
  // The text of seventeen nines has no exact double: Number() already makes it 1e17, hence the
  // zeros expected.
  it.each([
    [1e21, '1000000000000000000000.00'],
    [-1e21, '-1000000000000000000000.00'],
    [123456789012345, '123456789012345.00'],
    ['99999999999999999', '100000000000000000.00'],
  ])('a very large amount %p is written in plain digits', (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });

  // formatPrice alone turns null into "0.00", so the unreadable case has to be caught in priceText
  // before it gets there.
  it('an amount that could not be read is blank, never 0.00', () => {
    expect(priceText(null)).toBe('');
    expect(priceText(undefined)).toBe('');
    expect(priceText(0)).toBe('0.00');
  });

  // 1.005 * 100 is 100.49999999999999 in floating point; the added 1e-7 lifts it past 100.5, so it
  // rounds to 101 cents. -3.456 is rounded as 345.6 to 346 and gets its sign back afterwards.
  it.each([
    [12, '12.00'],
    ['12.5', '12.50'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [-3.456, '-3.46'],
    [1234567.891, '1234567.89'],
    ['', '0.00'],
    ['abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%p gives %p', (price, text) => {
    expect(formatPrice(price as never)).toBe(text);
  });

  // A thousands separator would make Number() give NaN here.
  it('stays a plain decimal number a server can read back', () => {
    expect(Number(formatPrice('99.9'))).toBe(99.9);
  });
});

describe('unixToDate and dateToUnix', () => {
  // A local time, so the test holds in any time zone.
  const seconds = Math.floor(new Date(2024, 0, 5, 8, 3, 9).getTime() / 1000);

  // Tokens are case-sensitive: MM is the month (01) and mm the minutes (03). The undefined row
  // falls back to the default format.
  it.each([
    ['yyyy-MM-dd', '2024-01-05'],
    ['yyyy年MM月dd日', '2024年01月05日'],
    ['yyyy-MM-dd hh:mm:ss', '2024-01-05 08:03:09'],
    ['MM月dd日', '01月05日'],
    [undefined, '2024-01-05 08:03:09'],
  ])('format %p', (format, text) => {
    expect(unixToDate(seconds, format)).toBe(text);
  });

  it('accepts a numeric text', () => {
    expect(unixToDate(String(seconds), 'yyyy')).toBe('2024');
  });

  // true needs the type check, since Number(true) is 1 and would show a day in 1970. 'x' passes
  // that check and is stopped by the finite test.
  it.each([undefined, null, '', ' ', 'x', NaN, true, {}])('gives "" for a missing or malformed time %p', value => {
    expect(unixToDate(value as never)).toBe('');
  });

  it('turns a day back into its start in unix seconds', () => {
    expect(dateToUnix('2024-01-05')).toBe(Math.floor(new Date(2024, 0, 5).getTime() / 1000));
    expect(unixToDate(dateToUnix('2024-1-5'), 'yyyy-MM-dd')).toBe('2024-01-05');
    expect(dateToUnix('05/01/2024')).toBeNaN();
  });
});

describe('countTimeDown', () => {
  // The second row is 90061 seconds: 90061 % 86400 leaves 3661, which is one hour, one minute and
  // one second. Negative time is clamped to zero.
  it.each([
    [0, {day: '00', hours: '00', minutes: '00', seconds: '00'}],
    [86400 + 3600 + 60 + 1, {day: '01', hours: '01', minutes: '01', seconds: '01'}],
    [86399, {day: '00', hours: '23', minutes: '59', seconds: '59'}],
    [12 * 86400, {day: '12', hours: '00', minutes: '00', seconds: '00'}],
    [-5, {day: '00', hours: '00', minutes: '00', seconds: '00'}],
  ])('%p seconds', (left, times) => {
    expect(countTimeDown(left)).toEqual(times);
  });
});

describe('the small helpers', () => {
  // '+8613812345678' has 14 characters, so 14 - 5 = 9 stars stand between the first three and the
  // last two.
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '***45'],
    ['+8613812345678', '+86*********78'],
    ['', ''],
    [null, ''],
  ])('secrecyMobile %p', (mobile, masked) => {
    expect(secrecyMobile(mobile as never)).toBe(masked);
  });

  // Exactly at midnight the answer is a full day, not 0.
  it('theNextDayTime counts to the next midnight', () => {
    expect(theNextDayTime(new Date(2024, 0, 5, 23, 59, 30))).toBe(30);
    expect(theNextDayTime(new Date(2024, 0, 5, 0, 0, 0))).toBe(86400);
  });

  it('firstUpperCase turns a link segment into a route name', () => {
    expect(Foundation.firstUpperCase('goodsList')).toBe('GoodsList');
    expect(Foundation.firstUpperCase('')).toBe('');
  });

  it('getAddConnect joins the region names without separator and skips missing levels', () => {
    expect(getAddConnect({province: '浙江', city: '杭州', county: '西湖区', town: ''})).toBe('浙江杭州西湖区');
    expect(getAddConnect({province: '北京', city: '北京', county: '朝阳区', town: '三里屯'})).toBe('北京北京朝阳区三里屯');
    expect(getAddConnect(null)).toBe('');
  });
});
