// The README's host-layer table against what src/host calls, and the reader on a small fixture.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import {root} from './lib.mjs';
import {collectNativeNames, compareWithTable, readTable} from './hostNames.mjs';

/**
 * Read while the module loads, so an absent README.md fails the whole file before either test is
 * registered.
 */
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');

test('the README table holds every native name src/host calls, and no other', () => {
  const found = collectNativeNames();
  assert.deepEqual(found.unknown, []);
  // The reader itself still sees the host's modules and view.
  for (const name of ['RuvazOdi', 'RNRCTDeviceEvent', 'TakeViewManager', 'AddressSelectorModule', 'ClearCacheModule', 'SplashScreen', 'WeChatModule', 'AlipayModule', 'QQModule']) {
    // A module the reader lost would otherwise show up further down as stale table rows, which
    // looks like a README problem; failing here first points at the reader.
    assert.ok(found.modules.has(name), `module ${name} not found in src/host`);
  }
  assert.ok(found.views.has('QueloraScannerView'));
  // The optional chaining turns an absent module into a failed assertion instead of a TypeError.
  assert.ok(found.events.get('TakeViewManager')?.has('returnRNData'));
  const {missing, stale} = compareWithTable(found, readTable(readme));
  assert.deepEqual(missing, [], `the README's "The host layer" table lacks: ${missing.join(', ')}`);
  assert.deepEqual(stale, [], `the README's table names what src/host no longer calls: ${stale.join(', ')}`);
});

test('a new module, member, view, prop or event is reported missing', () => {
  // Inside the project, so the fixture's imports resolve to its node_modules.
  fs.mkdirSync(path.join(root, 'build'), {recursive: true});
  const dir = fs.mkdtempSync(path.join(root, 'build', 'host-names-'));
  try {
    const file = path.join(dir, 'fixture.ts');
    // The names are mostly reached indirectly: BellModule through the sdk helper's argument,
    // DoorModule through the door getter, the events through a constant array. KIND is declared
    // but not read, yet it is expected below.
    fs.writeFileSync(
      file,
      `import {NativeModules, requireNativeComponent, type ViewProps} from 'react-native';
function listenNative(module: object | undefined, event: string, fn: (payload: unknown) => void) {
  return {module, event, fn};
}
function sdk<T>(name: string): T {
  return NativeModules[name] as T;
}
const EVENTS = ['ready', 'gone'] as const;
interface Door { open(side: string): Promise<boolean>; KIND: string }
const door = () => NativeModules.DoorModule as Door | undefined;
export const knock = () => sdk<{knock(times: number): void}>('BellModule').knock(2);
export const open = () => door()?.open('left');
EVENTS.map(name => listenNative(door(), name, () => {}));
interface LampProps extends ViewProps { glow: boolean; onDim: () => void }
export const Lamp = requireNativeComponent<LampProps>('LampView');
`,
    );
    const found = collectNativeNames([file]);
    assert.deepEqual(found.unknown, []);
    // Only DoorModule.open matches the fixture. LampView has a row but no prop rows, GoneModule
    // has no caller, and the BellModule row sits under the next heading, so it must not count as
    // documented.
    const rows = readTable(`intro\n## The host layer\n
| Native name | Platform | Kind | Member | Arguments | Answer |
|---|---|---|---|---|---|
| \`DoorModule\` | both | method | \`open\` | a side | true when open |
| \`LampView\` | both | view | | | |
| \`GoneModule\` | iOS | method | \`close\` | | |
\n## Next\n| \`BellModule\` | both | method | \`knock\` | | |\n`);
    const {missing, stale} = compareWithTable(found, rows);
    // Sorting makes the check independent of discovery order. A space sorts before a dot, so the
    // DoorModule events precede DoorModule.KIND.
    assert.deepEqual(missing.sort(), [
      'BellModule.knock',
      'DoorModule event gone',
      'DoorModule event ready',
      'DoorModule.KIND',
      'LampView prop glow',
      'LampView prop onDim',
      'module BellModule',
    ]);
    assert.deepEqual(stale, ['GoneModule method close']);
  } finally {
    // Runs after a failed assertion too, and removes only this run's directory, leaving build
    // itself.
    fs.rmSync(dir, {recursive: true, force: true});
  }
});
