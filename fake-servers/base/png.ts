/* eslint-disable no-bitwise -- PNG checksums and hashing are bit arithmetic */
/** A tiny PNG encoder and the fake pictures: flat colours with one simple shape, and captcha digits. */
import {deflateSync} from 'node:zlib';

/**
 * Precomputes the CRC-32 remainder of each byte value, so the checksum needs one lookup per byte
 * instead of eight bit steps. The final unsigned shift matters because JavaScript's bit operators
 * give signed numbers.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Standard CRC-32 as PNG requires: it starts with all bits set, folds in one byte at a time and
 * inverts the result at the end. The shift by 0 makes the result unsigned, which writeUInt32BE
 * needs.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data; mixing these up makes the file unreadable.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type RGB = [number, number, number];

/** Encodes an RGB picture given as a pixel function. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => RGB): Buffer {
  // Each row takes three bytes per pixel plus one leading filter byte: a 240 × 240 picture needs
  // 721 × 240 = 173040 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // The last three bytes stay 0, which in PNG means deflate compression, the standard filter
  // method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * 32-bit FNV-1a over the UTF-16 units of the name, so the same name gives the same picture in
 * every run. Math.imul keeps the product within 32 bits, and the unsigned result keeps the later
 * remainders from being negative.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  }
  return h >>> 0;
}

/**
 * Converts a hue in degrees and a saturation and lightness from 0 to 1 into bytes. For hue 0, 0.55
 * and 0.86, a is 0.077, so red is 0.937 × 255 = 239 and green and blue are 0.783 × 255 = 200.
 */
function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The size of a picture by the kind its name starts with. */
function sizeOf(name: string): [number, number] {
  if (/^(focus|shop-banner|floor-(23|24-1|28))/.test(name)) {
    return [480, 230];
  }
  if (/^floor-30/.test(name)) {
    return [480, 48];
  }
  if (/^(nav|avatar|face|cat|spec|shop-logo|gift|site-logo)/.test(name)) {
    return [96, 96];
  }
  return [240, 240];
}

/**
 * Shared by all callers for the life of the process; a repeated name returns the same Buffer, so
 * callers must not write to it.
 */
const cache = new Map<string, Buffer>();

/** A flat-colour picture with a circle, square, diamond or stripe, chosen and coloured by its name. */
export function picturePng(name: string): Buffer {
  const hit = cache.get(name);
  if (hit) {
    return hit;
  }
  const h = hash(name);
  const hue = h % 360;
  const background = hsl(hue, 0.55, 0.86);
  // Turns the hue by 40 degrees to set the shape off from its background; the remainder wraps 350
  // round to 30.
  const shapeColour = hsl((hue + 40) % 360, 0.5, 0.55);
  const [width, height] = sizeOf(name);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.3;
  const shape = (h >>> 9) % 4;
  const inside = (x: number, y: number) => {
    const dx = x - cx;
    const dy = y - cy;
    switch (shape) {
      case 0:
        return dx * dx + dy * dy <= r * r;
      case 1:
        return Math.abs(dx) <= r && Math.abs(dy) <= r;
      case 2:
        return Math.abs(dx) + Math.abs(dy) <= r;
      default:
        // The stripe checks only the height, so it runs across the full width.
        return Math.abs(dy) <= r * 0.35;
    }
  };
  const png = encodePng(width, height, (x, y) => (inside(x, y) ? shapeColour : background));
  // Keeps memory bounded by dropping everything once more than 500 pictures are held; dropped ones
  // are simply drawn again on request.
  if (cache.size > 500) {
    cache.clear();
  }
  cache.set(name, png);
  return png;
}

// 3 × 5 digit glyphs, one row per text, "#" = ink.
const GLYPHS: Record<string, string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '..#', '..#', '..#'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

/** A captcha picture showing the given digits, on a light background with a few noise lines. */
export function captchaPng(text: string): Buffer {
  const scale = 5;
  const glyphW = 3 * scale;
  const gap = 2 * scale;
  const width = 120;
  const height = 40;
  // Centres the text, leaving out the gap after the last digit: four digits take 4 × 25 - 10 = 90
  // pixels, so they start at 15. A text wider than the picture starts at 0 and is cut off on the
  // right.
  const left = Math.max(0, Math.floor((width - (text.length * (glyphW + gap) - gap)) / 2));
  const top = Math.floor((height - 5 * scale) / 2);
  const ink: RGB = [40, 60, 90];
  return encodePng(width, height, (x, y) => {
    // Tested before the digits, so the noise lines run over the ink as well.
    if ((x + 2 * y) % 37 === 0 || (2 * x - y + 400) % 53 === 0) {
      return [190, 200, 215];
    }
    const gx = x - left;
    const gy = y - top;
    if (gx >= 0 && gy >= 0 && gy < 5 * scale) {
      // Splits the position into digit and offset: gx 30 is digit 1, offset 5, so glyph column 1.
      // Past the last digit, or for a character without a glyph, the lookup gives undefined and
      // the background is drawn.
      const index = Math.floor(gx / (glyphW + gap));
      const within = gx % (glyphW + gap);
      const glyph = GLYPHS[text[index]];
      if (glyph && within < glyphW && glyph[Math.floor(gy / scale)][Math.floor(within / scale)] === '#') {
        return ink;
      }
    }
    return [238, 242, 247];
  });
}
