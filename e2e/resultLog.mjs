// A test reporter for the runner: one JSON line per finished test (suites and files aside, their own
// failures kept), appended at once to E2E_RESULTS, so what a file settled survives its being stopped.
import fs from 'node:fs';

export default async function* resultLog(source) {
  const file = process.env.E2E_RESULTS;
  // The names of the suites around the test reported next, outermost first.
  const around = [];
  for await (const event of source) {
    if (event.type === 'test:start') {
      around.length = event.data.nesting;
      around.push(event.data.name);
    }
    if (!file || (event.type !== 'test:pass' && event.type !== 'test:fail')) {
      continue;
    }
    const {name, nesting, details = {}, skip, todo} = event.data;
    const failed = event.type === 'test:fail';
    // A suite is counted through its tests, unless it failed for a reason of its own (a hook).
    if (details.type === 'suite' && !(failed && details.error?.failureType !== 'subtestsFailed')) {
      continue;
    }
    const line = {
      name: [...around.slice(0, nesting), name].join(' > '),
      result: failed ? 'fail' : skip !== undefined || todo !== undefined ? 'skip' : 'pass',
      seconds: Math.round(details.duration_ms ?? 0) / 1000,
      error: failed ? String(details.error?.cause?.message ?? details.error?.message ?? details.error).split('\n')[0] : undefined,
    };
    fs.appendFileSync(file, `${JSON.stringify(line)}\n`);
  }
}
