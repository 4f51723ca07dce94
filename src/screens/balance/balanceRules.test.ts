/*
 * Runs the deposit screens' text and amount rules against tables, one input and its exact expected
 * answer per row, so a failing row names the value that broke.
 */
import {amountShown, canTopUp, isTopUpAmount, logAmount, rechargeAmount} from './balanceRules';

describe('top-up amount', () => {
  test.each([
    ['50', true],
    ['0.01', true],
    ['12.5', true],
    ['999.99', true],
    ['0', false],
    ['0.00', false],
    ['1.234', false],
    ['12a', false],
    ['', false],
    ['-5', false],
    ['.5', false],
    ['5.', false],
    [' 5', false],
  ])('%j may be paid: %j', (text, ok) => {
    // With a method chosen, the button must agree with the amount check for every text in the
    // table.
    expect(isTopUpAmount(text)).toBe(ok);
    expect(canTopUp('alipayDirectPlugin', text)).toBe(ok);
  });

  test('no method chosen keeps the button off', () => expect(canTopUp(null, '50')).toBe(false));
});

// Zero gets no sign and is not incoming, since the rule asks for strictly more than 0.
test.each([
  [100, '+100.00元', true],
  [0.005, '+0.01元', true],
  [0, '0.00元', false],
  [-56, '-56.00元', false],
  [null, '', false],
  [1e21, '+1000000000000000000000.00元', true],
])('log amount %j reads %j', (money, text, incoming) => expect(logAmount(money)).toEqual({text, incoming}));

test.each([
  [500, '500'],
  [487.5, '487.5'],
  [1e21, '1000000000000000000000'],
  [undefined, ''],
])('the deposit %j reads %j', (amount, text) => expect(amountShown(amount)).toBe(text));

test.each([
  [50, '50.00元'],
  [null, ''],
])('a top-up of %j reads %j', (money, text) => expect(rechargeAmount(money)).toBe(text));
