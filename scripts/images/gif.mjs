// A small animated-GIF writer for our spinners: one shared palette, index 0 transparent, looping.
/* eslint-disable no-bitwise -- byte-level encoding */

import {Buffer} from 'node:buffer';

/**
 * Frames are premultiplied RGBA buffers (as the renderer gives them). Pixels under half alpha
 * become transparent; the others are matted onto `matte` so soft edges don't turn dark.
 * @param {{width: number, height: number, frames: Uint8Array[], delayCs: number, matte?: number[]}} input
 * @returns {Buffer}
 */
export function encodeGif({width, height, frames, delayCs, matte = [255, 255, 255]}) {
  const {palette, indexed} = quantize(frames, matte);
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const tableSize = 1 << bits;
  const out = [];
  const push = (...bytes) => out.push(...bytes);
  const word = n => push(n & 0xff, (n >> 8) & 0xff);

  push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) {
    const c = palette[i] ?? [0, 0, 0];
    push(c[0], c[1], c[2]);
  }
  // Loop forever.
  push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);

  for (const pixels of indexed) {
    // Graphic control: restore to background after each frame, index 0 transparent.
    push(0x21, 0xf9, 0x04, (2 << 2) | 0x01);
    word(delayCs);
    push(0x00, 0x00);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0x00);
    const minCodeSize = Math.max(2, bits);
    push(minCodeSize);
    const data = lzw(pixels, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.subarray(i, i + 255);
      push(chunk.length, ...chunk);
    }
    push(0x00);
  }
  push(0x3b);
  return Buffer.from(out);
}

function quantize(frames, matte) {
  // Our spinners use a handful of flat colours; rounding to 5 bits a channel keeps the table small.
  for (const shift of [3, 4, 5]) {
    const keys = new Map();
    const palette = [[0, 0, 0]];
    const indexed = [];
    let overflow = false;
    for (const rgba of frames) {
      const px = new Uint8Array(rgba.length / 4);
      for (let p = 0; p < px.length; p++) {
        const a = rgba[p * 4 + 3];
        if (a < 128) {
          continue;
        }
        const rgb = [0, 1, 2].map(c => {
          const straight = Math.min(255, Math.round((rgba[p * 4 + c] * 255) / a));
          const v = Math.round((straight * a + matte[c] * (255 - a)) / 255);
          return ((v >> shift) << shift) | (((v >> shift) << shift) >> (8 - shift));
        });
        const key = (rgb[0] << 16) | (rgb[1] << 8) | rgb[2];
        let index = keys.get(key);
        if (index === undefined) {
          index = palette.length;
          if (index > 255) {
            overflow = true;
            break;
          }
          keys.set(key, index);
          palette.push(rgb);
        }
        px[p] = index;
      }
      if (overflow) {
        break;
      }
      indexed.push(px);
    }
    if (!overflow) {
      return {palette, indexed};
    }
  }
  throw new Error('too many colours for a GIF palette');
}

function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let acc = 0;
  let accBits = 0;
  let codeSize = minCodeSize + 1;
  const emit = code => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };

  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder widens its codes one step later than the encoder adds the entry.
      if (next - 1 === 1 << codeSize && codeSize < 12) {
        codeSize++;
      }
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (accBits > 0) {
    bytes.push(acc & 0xff);
  }
  return Uint8Array.from(bytes);
}
