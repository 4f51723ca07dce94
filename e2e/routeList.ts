// The route table as the browser tests see it: every route name, and whether its screen is built, read
// from the table's own sources (the app's modules need react-native, which a test process lacks).
import fs from 'node:fs';
import path from 'node:path';

const navigation = path.join(__dirname, '..', 'src', 'navigation');

export interface RouteEntry {
  name: string;
  built: boolean;
}

// `Name: () => require('…').Screen,` or `Name: placeholder('Name'…),`
const ENTRY = /^\s+(\w+):\s*(\(\)\s*=>\s*require\(|placeholder\()/gm;

export function routeList(): RouteEntry[] {
  const files = [
    path.join(navigation, 'routeTable.ts'),
    ...fs
      .readdirSync(path.join(navigation, 'routes'))
      .filter(f => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map(f => path.join(navigation, 'routes', f)),
  ];
  const byName = new Map<string, RouteEntry>();
  for (const file of files) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(ENTRY)) {
      byName.set(m[1], {name: m[1], built: !m[2].startsWith('placeholder')});
    }
  }
  return [...byName.values()];
}
