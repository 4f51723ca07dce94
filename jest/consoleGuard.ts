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
let unexpected: string[] = [];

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

function guard(level: ConsoleLevel): void {
  const print = console[level].bind(console);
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
    unexpected.push(`console.${level}${during ? ` (in "${during}")` : ''}: ${text}`);
    print(...args);
  };
}

/** What was logged unexpectedly since the last call, and a clean slate for the next test. */
export function takeUnexpected(): string[] {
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
  if (taken.length > 0) {
    const counts = new Map<string, number>();
    taken.forEach(text => counts.set(text, (counts.get(text) ?? 0) + 1));
    const told = [...counts].map(([text, count]) => (count > 1 ? `${count} times: ${text}` : text));
    throw new Error(`Unexpected console output ${when} (see the console entries above for where):\n\n${told.join('\n\n')}`);
  }
}
