import {format} from 'util';

// A console error or warning in a test is a fault (a late update, a state never awaited, a bad prop):
// the test that logs one fails, with the messages. A test that means to log says so with `allowConsole`.

export type ConsoleLevel = 'error' | 'warn';

type Tolerated = {level: ConsoleLevel; text: RegExp};

// Said on every run, by design or by libraries, and never shown:
const tolerated: Tolerated[] = [
  // Some routes carry a callback in their params (a picker's `callback`/`selected`, an editor's
  // `validate`/`confirm`, the pay password's `setPaypwd`): the app never persists or restores the
  // navigation state, so the navigator's notice about them says nothing. Any other value it names
  // (a date, a class instance, another function) still fails.
  {
    level: 'warn',
    text: /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]* > params\.(callback|callBack|selected|validate|confirm|setPaypwd) \(Function\)\n/,
  },
  // Libraries about each other, which no code of ours can change: the modal date picker still hands
  // `onChange` to the platform picker, and the stack navigator imports InteractionManager.
  {level: 'warn', text: /^DateTimePicker: `onChange` is deprecated\./},
  {level: 'warn', text: /^InteractionManager has been deprecated and will be removed in a future release\./},
];

type Allowance = {level: ConsoleLevel; match: string | RegExp};

type Logged = {text: string; where: string};

let allowances: Allowance[] = [];
let unexpected: Logged[] = [];
// Whether the current test's own check has run.
let checked = false;

export const testStarts = (): void => {
  checked = false;
};

function textOf(args: unknown[]): string {
  return format(...args);
}

function matches(match: string | RegExp, text: string): boolean {
  return typeof match === 'string' ? text.includes(match) : match.test(text);
}

/** Lets the current test log a message of this level that contains `match` (or matches it); it is not shown. */
export function allowConsole(level: ConsoleLevel, match: string | RegExp): void {
  allowances.push({level, match});
}

/** The calls that led to the log: the library frames up to and including a few of our own. */
function whereFrom(stack: string | undefined): string {
  // Our own relays (this guard, the frame counter) are not where a log comes from.
  const frames = (stack ?? '')
    .split('\n')
    .filter(line => line.trim().startsWith('at ') && !/\/jest\/(consoleGuard|settle)\.ts/.test(line));
  const kept: string[] = [];
  let own = 0;
  for (const frame of frames) {
    if (kept.length >= 24 || own >= 3) {
      break;
    }
    kept.push(frame.trim());
    if (!frame.includes('node_modules')) {
      own += 1;
    }
  }
  return kept.map(frame => `    ${frame}`).join('\n');
}

function guard(level: ConsoleLevel): void {
  console[level] = (...args: unknown[]) => {
    const text = textOf(args);
    if (tolerated.some(t => t.level === level && t.text.test(text))) {
      return;
    }
    if (allowances.some(a => a.level === level && matches(a.match, text))) {
      return;
    }
    // Said after a test's own check (by a later hook), it is told with the next check: say when it came.
    const last = expect.getState().currentTestName;
    const when = last ? ` (${checked ? 'after' : 'in'} "${last}")` : '';
    unexpected.push({text: `console.${level}${when}: ${text}`, where: whereFrom(new Error().stack)});
  };
}

/** What was logged unexpectedly since the last call, and a clean slate for the next test. */
function takeUnexpected(): Logged[] {
  const taken = unexpected;
  unexpected = [];
  allowances = [];
  return taken;
}

export function installConsoleGuard(): void {
  guard('error');
  guard('warn');
  (globalThis as {takeLateConsole?: () => Error | undefined}).takeLateConsole = () => {
    try {
      failOnUnexpected('after the last test of this file');
    } catch (error) {
      return error as Error;
    }
    return undefined;
  };
}

export function failOnUnexpected(when: string): void {
  checked = true;
  const taken = takeUnexpected();
  if (taken.length === 0) {
    return;
  }
  // One entry per text, with the calls of its first time.
  const told = new Map<string, {where: string; count: number}>();
  taken.forEach(({text, where}) => {
    const seen = told.get(text);
    told.set(text, {where: seen?.where ?? where, count: (seen?.count ?? 0) + 1});
  });
  // Past the first entry the report reads as a stack: each later one by its first line.
  const entries = [...told].map(
    ([text, {where, count}], i) => `${count > 1 ? `${count} times: ` : ''}${i === 0 ? text : text.split('\n')[0]}\n${where}`,
  );
  const hints = [
    taken.some(({text}) => text.includes('not wrapped in act'))
      ? 'An update outside act: the test ended, or went on, before the work it started. Wait for the settled ' +
        'screen (findBy…, waitFor), or for the calls and animations themselves (untilSettled, jest/settle.ts).'
      : '',
    'A log the test means to cause: allowConsole (jest/consoleGuard.ts).',
  ].filter(Boolean);
  const error = new Error(`Unexpected console output ${when}:\n\n${[...hints, ...entries].join('\n\n')}`);
  // The hook's own frames say nothing.
  error.stack = error.message;
  throw error;
}
