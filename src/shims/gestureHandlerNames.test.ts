// The phone bundle resolves react-native-gesture-handler to src/shims/gestureHandler.js: every name the
// app and the libraries in the bundle import from the package must be one that entry exports.
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/**
 * Collects the public side of each export: in `default as Y` the last piece, `Y`, is what an
 * importer may ask for.
 */
function exportedNames(code: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of code.matchAll(/export\s*\{([^}]*)\}/g)) {
    list.split(',').forEach(part => names.add(part.trim().split(/\s+as\s+/).pop()!));
  }
  return names;
}

function importedNames(code: string): string[] {
  // The clause may run over several lines but stops at a semicolon, so a match can't swallow an
  // earlier statement that ends with one. The first group is set by `import type`, which leaves
  // nothing in the bundle to resolve.
  const from = /(?:import|export)\s+(type\s+)?([^;]*?)\s+from\s+['"]react-native-gesture-handler['"]/g;
  const names: string[] = [];
  for (const [, typeOnly, clause] of code.matchAll(from)) {
    if (typeOnly) {
      continue;
    }
    const list = /\{([^}]*)\}/.exec(clause);
    // Anything left outside the braces is a default or `* as F` import, whose used names can't be
    // read here. The placeholder equals no exported name, so such a file fails with its clause
    // shown.
    if (!list || clause.replace(list[0], '').replace(/,/g, '').trim()) {
      names.push(`(whole package: ${clause})`);
      continue;
    }
    // Takes the side before `as`, the reverse of exportedNames: `B as C` needs the entry to offer
    // `B`.
    list[1]
      .split(',')
      .map(part => part.trim())
      .filter(part => part && !part.startsWith('type '))
      .forEach(part => names.push(part.split(/\s+as\s+/)[0]));
  }
  if (/require\(['"]react-native-gesture-handler['"]\)/.test(code)) {
    names.push('(whole package: require)');
  }
  return names;
}

/**
 * Paths stay relative to the root, as `read` expects them and as the test titles show them.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), {withFileTypes: true}).flatMap(entry => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The library files in the phone bundle that import the package (react-native-screens' own gesture
// entry, `react-native-screens/gesture-handler`, is not imported by the app).
const LIBRARY_FILES = ['node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js'];

describe('the gesture library entry of the phone bundle', () => {
  const exported = exportedNames(read('src/shims/gestureHandler.js'));
  const appFiles = sourceFiles('src');

  // The quote right after the package name keeps out files that only import a subpath of it.
  test.each([...appFiles, ...LIBRARY_FILES].filter(file => /react-native-gesture-handler['"]/.test(read(file))))('%s', file => {
    const missing = importedNames(read(file)).filter(name => !exported.has(name));
    expect(missing).toEqual([]);
  });

  test('the app does not reach a library file that imports other names', () => {
    expect(appFiles.filter(file => /react-native-screens\/gesture-handler/.test(read(file)))).toEqual([]);
  });

  test('the reader sees names, aliases and whole-package imports', () => {
    const code = [
      "import {A, B as C, type D} from 'react-native-gesture-handler';",
      "import type {E} from 'react-native-gesture-handler';",
      "import * as F from 'react-native-gesture-handler';",
      "export {G as H} from 'react-native-gesture-handler';",
    ].join('\n');
    expect(importedNames(code)).toEqual(['A', 'B', '(whole package: * as F)', 'G']);
    expect([...exportedNames("export {X}; export {default as Y, Z} from 'q';")]).toEqual(['X', 'Y', 'Z']);
  });
});
