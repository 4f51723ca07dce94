// PNG writer that keeps flat artwork small: a palette image when the picture has at most 256
/* eslint-disable no-bitwise -- byte-level encoding */
// colours (exact, nothing lost), else 8-bit RGBA with per-row filters.
import {Buffer} from 'node:buffer';
import zlib from 'node:zlib';

const crcTable = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) {
    c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Premultiplied RGBA (as the renderer gives it) to straight RGBA. */
export function straighten(pixels) {
  const out = Buffer.alloc(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0) {
      continue;
    }
    for (let c = 0; c < 3; c++) {
      out[i + c] = Math.min(255, Math.round((pixels[i + c] * 255) / a));
    }
    out[i + 3] = a;
  }
  return out;
}

export const hasPalette = rgba => paletteOf(rgba) !== null;

function paletteOf(rgba) {
  const index = new Map();
  const px = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < px.length; p++) {
    const key = rgba.readUInt32BE(p * 4);
    let i = index.get(key);
    if (i === undefined) {
      if (index.size === 256) {
        return null;
      }
      i = index.size;
      index.set(key, i);
    }
    px[p] = i;
  }
  return {colors: [...index.keys()], px};
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Rows with the filter whose output has the smallest absolute sum (the usual heuristic). */
function filtered(data, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const up = y ? data.subarray((y - 1) * stride, y * stride) : zero;
    let best = null;
    let bestSum = Infinity;
    for (let type = 0; type < 5; type++) {
      const line = Buffer.alloc(stride + 1);
      line[0] = type;
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = up[x];
        const c = x >= bpp ? up[x - bpp] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (row[x] - pred) & 0xff;
        line[x + 1] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = line;
      }
    }
    best.copy(out, y * (stride + 1));
  }
  return out;
}

/**
 * Soft edges between several colours can give more than 256 colours; rounding edge alpha to 16
 * steps and colours to 5 bits a channel brings flat art back under a palette without visible loss.
 */
export function snap(rgba) {
  const out = Buffer.from(rgba);
  for (let i = 0; i < out.length; i += 4) {
    out[i + 3] = Math.round(out[i + 3] / 17) * 17;
    if (out[i + 3] === 0) {
      out.fill(0, i, i + 3);
      continue;
    }
    for (let c = 0; c < 3; c++) {
      const v = out[i + c] >> 3;
      out[i + c] = (v << 3) | (v >> 2);
    }
  }
  return out;
}

/** Straight RGBA pixels to a PNG file. */
export function encodePng(rgba, width, height) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  const palette = paletteOf(rgba);
  let idat;
  if (palette) {
    ihdr[9] = 3;
    parts.push(chunk('IHDR', ihdr));
    const plte = Buffer.alloc(palette.colors.length * 3);
    const trns = Buffer.alloc(palette.colors.length);
    palette.colors.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      trns[i] = key & 0xff;
    });
    parts.push(chunk('PLTE', plte), chunk('tRNS', trns));
    idat = filtered(Buffer.from(palette.px), width, height, 1);
  } else {
    ihdr[9] = 6;
    parts.push(chunk('IHDR', ihdr));
    idat = filtered(rgba, width, height, 4);
  }
  parts.push(
    chunk('IDAT', zlib.deflateSync(idat, {level: 9, memLevel: 9})),
    chunk('IEND', Buffer.alloc(0)),
  );
  return Buffer.concat(parts);
}
