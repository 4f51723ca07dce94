import {format} from 'util';

// A console error or warning in a test is a fault (a late update, a state never awaited, a bad prop):
// the test that logs one fails, with the messages. A test that means to log says so with `allowConsole`.

export type ConsoleLevel = 'error' | 'warn';

type Tolerated = {level: ConsoleLevel; start: string};

// Said on every run, by design or by libraries, and never shown:
const tolerated: Tolerated[] = [
  // Some routes carry a callback in their params (an editor's `validate`/`confirm`, a picker's
  // `callback`/`selected`): the app never persists or restores the navigation state, so the
  // navigator's notice about it says nothing.
  {level: 'warn', start: 'Non-serializable values were found in the navigation state.'},
  // Libraries about each other, which no code of ours can change: the modal date picker still hands
  // `onChange` to the platform picker, and the stack navigator imports InteractionManager.
  {level: 'warn', start: 'DateTimePicker: `onChange` is deprecated.'},
  {level: 'warn', start: 'InteractionManager has been deprecated and will be removed in a future release.'},
];

type Allowance = {level: ConsoleLevel; match: string | RegExp};

let allowances: Allowance[] = [];
let unexpected: Logged[] = [];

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

type Logged = {text: string; where: string};

function guard(level: ConsoleLevel): void {
  console[level] = (...args: unknown[]) => {
    const text = textOf(args);
    if (tolerated.some(t => t.level === level && text.startsWith(t.start))) {
      return;
    }
    if (allowances.some(a => a.level === level && matches(a.match, text))) {
      return;
    }
    // Said by a later hook of the previous test, it is told in the next one: name where it was said.
    const during = expect.getState().currentTestName;
    unexpected.push({text: `console.${level}${during ? ` (in "${during}")` : ''}: ${text}`, where: whereFrom(new Error().stack)});
  };
}

/** What was logged unexpectedly since the last call, and a clean slate for the next test. */
export function takeUnexpected(): Logged[] {
  const taken = unexpected;
  unexpected = [];
  allowances = [];
  return taken;
}

export function installConsoleGuard(): void {
  guard('error');
  guard('warn');
}

export function failOnUnexpected(when: string): void {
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
  const entries = [...told].map(
    ([text, {where, count}]) => `${count > 1 ? `${count} times: ` : ''}${text}\n${where}`,
  );
  const error = new Error(`Unexpected console output ${when}:\n\n${entries.join('\n\n')}`);
  // The hook's own frames say nothing.
  error.stack = error.message;
  throw error;
}
