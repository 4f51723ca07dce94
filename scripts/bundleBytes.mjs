// Bytes of a Metro bundle by the source file they came from, through its source map (`--sourcemap-output`).
// `node scripts/bundleBytes.mjs <bundle> [count]` prints the heaviest files and packages.
import {Buffer} from 'node:buffer';
import fs from 'node:fs';

/* eslint-disable no-bitwise -- source map VLQ digits are bit fields */
/** Map of source file (as the map names it, or "(runtime)") to the bundle's bytes from it. */
export function bytesBySource(bundle) {
  const code = fs.readFileSync(bundle, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  // A small decoder of the map's VLQ mappings: segment starts per line and their source index.
  const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));
  const lines = code.split('\n');
  const bySource = new Map();
  let source = 0;
  map.mappings.split(';').forEach((group, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    const segs = [];
    for (const seg of group ? group.split(',') : []) {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = B64[ch];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
      }
      segs.push([column, values.length > 1 ? source : -1]);
      // values[2], values[3] (original line and column) are not needed.
    }
    segs.forEach(([start, src], i) => {
      const end = i + 1 < segs.length ? segs[i + 1][0] : line.length;
      const key = src < 0 ? '(runtime)' : map.sources[src];
      bySource.set(key, (bySource.get(key) ?? 0) + Buffer.byteLength(line.slice(start, end)));
    });
  });
  return bySource;
}
/* eslint-enable no-bitwise */

/** The package a source path belongs to ("(app)" outside node_modules). */
export function packageOf(file) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file.slice(Math.max(0, file.lastIndexOf('node_modules/'))));
  return m ? m[1] : '(app)';
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [bundle, count = '40'] = process.argv.slice(2);
  const bySource = bytesBySource(bundle);
  const byPackage = new Map();
  for (const [file, n] of bySource) {
    byPackage.set(packageOf(file), (byPackage.get(packageOf(file)) ?? 0) + n);
  }
  const top = (m, k) => [...m].sort((x, y) => y[1] - x[1]).slice(0, k).map(([f, n]) => `${String(n).padStart(9)}  ${f}`).join('\n');
  console.log(`packages:\n${top(byPackage, Number(count))}\n\nfiles:\n${top(bySource, Number(count))}`);
}
