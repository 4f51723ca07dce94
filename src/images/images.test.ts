/*
 * Checks the picture set against the files on disk: both maps must name the same pictures, and
 * each file's header must hold the size the browser map implies. The browser map is read as text
 * with a regular expression, so an entry written in another form than `'name': at(id, w, h)` is
 * not seen.
 */
import fs from 'node:fs';
import path from 'node:path';
import {images, type ImageName} from './index';

const dir = __dirname;
const names = Object.keys(images) as ImageName[];

/**
 * Reads the size from the header without decoding: GIF keeps it little-endian at bytes 6 and 8,
 * anything else is read as PNG, big-endian at 16 and 20.
 */
function pixelSize(file: string): [number, number] {
  const buf = fs.readFileSync(path.join(dir, file));
  return file.endsWith('.gif')
    ? [buf.readUInt16LE(6), buf.readUInt16LE(8)]
    : [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

const scaled = (file: string, scale: number) => file.replace(/(\.\w+)$/, `@${scale}x$1`);

// The browser map holds the logical size of every picture: `'name.png': at(id, width, height)`.
const webEntries = [
  ...fs
    .readFileSync(path.join(dir, 'index.web.ts'), 'utf8')
    .matchAll(/'([^']+)': at\(\w+, ([\d.]+), ([\d.]+)\)/g),
].map(([, file, w, h]) => ({file, w: Number(w), h: Number(h)}));

describe('images', () => {
  it('resolves every picture through the native map', () => {
    expect(names.length).toBeGreaterThan(90);
    for (const name of names) {
      expect(images[name]).toBeTruthy();
    }
  });

  it('has the same pictures in the browser map', () => {
    expect(webEntries.map(e => e.file).sort()).toEqual([...names].sort());
  });

  it('ships each picture at @1x, @2x and @3x of its logical size', () => {
    for (const {file, w, h} of webEntries) {
      for (const scale of [1, 2, 3]) {
        const name = scale === 1 ? file : scaled(file, scale);
        // The name sits on both sides so that a mismatch tells which file is wrong.
        expect([name, ...pixelSize(name)]).toEqual([
          name,
          Math.round(w * scale),
          Math.round(h * scale),
        ]);
      }
    }
  });
});
