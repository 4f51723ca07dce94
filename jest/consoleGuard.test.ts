/*
 * Pins down which console output makes a test fail and how that failure is worded. Each case logs
 * to the console the guard has replaced, then `caught` runs the guard's check by hand and returns
 * its message. Records and allowances live in the guard's module state and a check empties both,
 * so a case has to allow first, log next and check last.
 */
import {allowConsole, failOnUnexpected} from './consoleGuard';

// Each case logs through the guard that every test runs under, then takes what it caught here, so the
// test's own check afterwards finds nothing left.
const caught = (): string => {
  try {
    failOnUnexpected('here');
  } catch (error) {
    return (error as Error).message;
  }
  // Reached only when the check did not throw, so an empty string means nothing unexpected was
  // logged.
  return '';
};

/** The navigator's notice as it words it. */
const notice = (path: string, kind: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${kind})\n\nThis can break usage such as persisting and restoring state.`;

describe('the console guard', () => {
  test.each<[string, () => void, RegExp | '']>([
    [
      'an error fails, told with its text',
      () => console.error('boom %s', 'now'),
      /console\.error \(in ".*"\): boom now/,
    ],
    ['a warning fails', () => console.warn('careful'), /console\.warn .*: careful/],
    [
      'the same text again is told once, with its count',
      () => [1, 2, 3].forEach(() => console.error('again')),
      /3 times: console\.error .*: again/,
    ],
    [
      "the navigator's notice about a callback in params passes",
      () => console.warn(notice('Input > params.confirm', 'Function')),
      '',
    ],
    [
      'the same notice about a nested route passes',
      () => console.warn(notice('Root > Checkout > CheckoutCoupon > params.callback', 'Function')),
      '',
    ],
    [
      'the notice about a date in params fails',
      () => console.warn(notice('Input > params.when', 'Date')),
      /console\.warn[\s\S]*params\.when \(Date\)/,
    ],
    [
      'the notice about another function in params fails',
      () => console.warn(notice('Goods > params.onDone', 'Function')),
      /params\.onDone/,
    ],
    [
      'the notice as an error fails',
      () => console.error(notice('Input > params.confirm', 'Function')),
      /console\.error/,
    ],
    [
      'a text that only contains the notice fails',
      () => console.warn(`Note: ${notice('Input > params.confirm', 'Function')}`),
      /console\.warn/,
    ],
    [
      'an allowed text of its level passes',
      () => {
        // The pattern is tested against the formatted text, where `\d` finds the 1 of "the
        // expected 1".
        allowConsole('error', /expected \d/);
        console.error('the expected 1');
      },
      '',
    ],
    [
      'an allowed text of the other level fails',
      () => {
        // The text matches, but an allowance also compares the level, so this one does not cover
        // an error.
        allowConsole('warn', 'expected');
        console.error('expected');
      },
      /console\.error/,
    ],
    [
      'an allowance lets through only what it matches',
      () => {
        allowConsole('error', 'one');
        console.error('one');
        console.error('two');
      },
      /: two/,
    ],
  ])('%s', (_name, log, told) => {
    log();
    const message = caught();
    // The empty string is compared exactly, because `toMatch('')` would accept any message.
    if (told === '') {
      expect(message).toBe('');
    } else {
      expect(message).toMatch(told);
    }
  });

  test('an allowance holds until the check at the end of its test', () => {
    allowConsole('error', 'once');
    // This check finds nothing, yet it still drops the allowance, so the same text is recorded
    // below.
    expect(caught()).toBe('');
    console.error('once');
    expect(caught()).toMatch(/: once/);
  });

  test('the failure names the calls that led to the log', () => {
    console.error('from here');
    // The guard leaves out frames of its own `consoleGuard.ts`; this file's name has `.test`
    // before `.ts`, so its frames stay.
    expect(caught()).toMatch(/at .*consoleGuard\.test\.ts/);
  });
});
