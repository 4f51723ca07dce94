// The range check that decides whether a template dependency is linked from the project or fetched.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {satisfies} from './bareApp.mjs';

test('template ranges against installed versions', () => {
  const cases = [
    ['5.11.1', '^5.5.2', true],
    ['6.0.0', '^5.5.2', false],
    ['5.5.1', '^5.5.2', false],
    ['0.86.3', '0.86.3', true],
    ['0.86.4', '0.86.3', false],
    ['0.86.9', '^0.86.3', true],
    ['0.87.0', '^0.86.3', false],
    ['7.26.0', '~7.25.2', false],
    ['7.25.9', '~7.25.2', true],
    ['19.2.3', '19.2.3', true],
  ];
  for (const [version, range, expected] of cases) {
    assert.equal(satisfies(version, range), expected, `${version} in ${range}`);
  }
});
