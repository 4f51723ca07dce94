/*
 * Checks how an amount is split for display on both sides of the switch between the two forms. The
 * sign counts towards the length: -999.5 becomes "-999.50", seven characters and still large,
 * while -1234 becomes "-1234.00", eight, and shrinks.
 */
import {priceParts} from './priceParts';

describe('priceParts', () => {
  it.each<[number | string, string, string, number]>([
    [0, '0', '.00', 20],
    ['', '0', '.00', 20],
    [9.9, '9', '.90', 20],
    ['12.3', '12', '.30', 20],
    [1234.5, '1,234', '.50', 20],
    [-999.5, '-999', '.50', 20],
    ['99.999', '100', '.00', 20],
    [1.005, '1', '.00', 20], // held just below 1.005
    [0.125, '0', '.13', 20], // an exact tie goes away from zero
    [-0.125, '-0', '.13', 20],
    [-0.001, '0', '.00', 20],
    [9999.99, '9,999', '.99', 20],
    [9999.999, '10000', '', 16], // rounds into the long form
    [12345.67, '12345.67', '', 16],
    [12345, '12345', '', 16],
    ['1234567', '1234567', '', 16],
    [-1234, '-1234', '', 16],
    [-1234.5, '-1234.50', '', 16],
  ])('%p -> %s %s at %d', (price, integer, cents, size) => {
    expect(priceParts(price)).toEqual({sign: '￥', integer, cents, integerSize: size});
  });

  // Number('1,234') is NaN, so already formatted text is refused, whereas '' converts to 0.
  it.each([['abc'], [NaN], [Infinity], ['1,234']])('gives nothing for a non-number %p', price => {
    expect(priceParts(price)).toBeNull();
  });
});
