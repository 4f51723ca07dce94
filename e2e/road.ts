// The test functions every browser road uses instead of node:test's own: each test and hook ends
// within its time limit, so a road that stalls fails under its own name and the file goes on.
import fs from 'node:fs';
import * as node from 'node:test';
import {TEST_SECONDS, TimeLimitError, withinLimit} from './limits';
import {abandonPages} from './lib';

export {describe} from 'node:test';

type Body = (t: node.TestContext) => unknown;

// Node's own limit stands behind ours, should the clean-up after a stall stall too.
const BACKSTOP_MS = 20_000;

/** The runner names the test a stopped file was in from the last line of this file. */
function noteStart(name: string) {
  const file = process.env.E2E_PROGRESS;
  if (file) {
    fs.appendFileSync(file, `${JSON.stringify(name)}\n`);
  }
}

async function runLimited(t: node.TestContext, body: Body, ms: number) {
  noteStart(t.fullName);
  try {
    await withinLimit(Promise.resolve().then(() => body(t)), ms, `"${t.fullName}" did not end within ${ms / 1000} s`);
  } catch (error) {
    if (error instanceof TimeLimitError) {
      // What the stalled test left open would hold the next tests up.
      await withinLimit(abandonPages(), BACKSTOP_MS / 2, 'closing the pages').catch(() => undefined);
    }
    throw error;
  }
}

export function test(name: string, body: Body): void;
export function test(name: string, options: node.TestOptions, body: Body): void;
export function test(name: string, optionsOrBody: node.TestOptions | Body, maybeBody?: Body): void {
  const options = typeof optionsOrBody === 'function' ? {} : optionsOrBody;
  const body = typeof optionsOrBody === 'function' ? optionsOrBody : maybeBody;
  if (!body) {
    throw new Error(`test "${name}" has no body`);
  }
  const ms = options.timeout ?? TEST_SECONDS * 1000;
  node.test(name, {...options, timeout: ms + BACKSTOP_MS}, t => runLimited(t, body, ms));
}

/** A hook after the file's tests (e.g. closing the browser), with the same limit as a test. */
export function after(fn: () => unknown) {
  const ms = TEST_SECONDS * 1000;
  node.after(() => withinLimit(Promise.resolve().then(fn), ms, `the file's closing hook did not end within ${ms / 1000} s`));
}
