/*
 * Guards the app's glyph table from two sides: its code points must match the font's own map, and
 * icon names found in the source text must resolve to a real glyph. The second check reads the
 * `.tsx` files under `src` and `web` as plain text and runs regular expressions over them, so
 * names built at run time are not seen.
 */
import fs from 'node:fs';
import path from 'node:path';
import fontGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import {iconGlyphs} from './iconGlyphs';
import {FALLBACK_ICON, resolveIconName} from './iconNames';

const root = path.join(__dirname, '../..');

/**
 * Walks the folder recursively and keeps `.tsx` files, leaving tests out so that their made-up
 * names don't count.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });
}

// Icon names as the screens write them: `name="…"` on an Icon, `icon` / `activeIcon` of a bar item,
// and the literals of a `name={… ? '…' : '…'}` choice.
function namesWritten(): Map<string, string> {
  // Keyed by name, so a name written in several files keeps the last file read.
  const found = new Map<string, string>();
  for (const file of [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'web'))]) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/widgets\/Icon'|from '\.\/Icon'/.test(text) && !/\b(icon|activeIcon)="/.test(text)) {
      continue;
    }
    const add = (name: string) => found.set(name, path.relative(root, file));
    // Group 1 holds a quoted name, group 2 the inside of braces: `{up ? 'caret-up' :
    // 'caret-down'}` goes to group 2, and the inner loop adds both literals.
    for (const m of text.matchAll(/<Icon\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/gs)) {
      if (m[1]) {
        add(m[1]);
      }
      for (const literal of (m[2] ?? '').matchAll(/'([a-z][a-z0-9-]*)'/g)) {
        add(literal[1]);
      }
    }
    for (const m of text.matchAll(/\b(?:icon|activeIcon)="([a-z][a-z0-9-]*)"/g)) {
      add(m[1]);
    }
  }
  return found;
}

describe('the glyph table', () => {
  it("holds the font's own code point for each name", () => {
    const table = fontGlyphs as Record<string, number>;
    for (const [name, code] of Object.entries(iconGlyphs)) {
      // The name is compared along with the code so that a failure tells which glyph is off.
      expect([name, code]).toEqual([name, table[name]]);
    }
  });

  it('holds a glyph for every icon name the screens write', () => {
    const names = namesWritten();
    // The finder itself works: these are written in the screens.
    expect([...names.keys()]).toEqual(expect.arrayContaining(['ios-arrow-forward', 'heart-outline', 'caret-up', 'wallet-outline']));
    // Resolving to the fallback marks a name as missing. The entries keep their file, so a failure
    // shows where each name is written.
    const missing = [...names].filter(([name]) => name !== 'no-such-glyph' && resolveIconName(name) === FALLBACK_ICON);
    expect(missing).toEqual([]);
  });
});
