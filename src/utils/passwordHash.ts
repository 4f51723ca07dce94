/* eslint-disable no-bitwise -- a digest is bit arithmetic */
// The one-way digest applied to passwords before they are sent: MD5 of the UTF-8 text, as 32
// lower-case hex digits (RFC 1321). The servers compare digests, never the typed text.

const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const K = Array.from({length: 64}, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) >>> 0);

/**
 * Walks code points, not UTF-16 units, so a surrogate pair gives one four-byte sequence. For
 * example é (0xE9) becomes 0xC3 0xA9.
 */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0) as number;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    }
  }
  return bytes;
}

export function passwordHash(password: string): string {
  const bytes = utf8(password);
  const bitLength = bytes.length * 8;
  // The marker byte is added even when the text already fills the block. Eight bytes must remain
  // for the length, so 55 bytes of text fit one block of 64, while 56 bytes need two.
  bytes.push(0x80);
  while (bytes.length % 64 !== 56) {
    bytes.push(0);
  }
  for (let i = 0; i < 8; i++) {
    // Length in bits, little-endian; texts stay far below 2^32 bits.
    bytes.push(i < 4 ? (bitLength >>> (8 * i)) & 0xff : 0);
  }
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  for (let off = 0; off < bytes.length; off += 64) {
    // Each block is read as sixteen 32-bit words, lowest byte first.
    const m = Array.from(
      {length: 16},
      (_, j) => bytes[off + 4 * j] | (bytes[off + 4 * j + 1] << 8) | (bytes[off + 4 * j + 2] << 16) | (bytes[off + 4 * j + 3] << 24),
    );
    let [a, b, c, d] = [a0, b0, c0, d0];
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const sum = (a + f + K[i] + m[g]) | 0;
      // Four shifts per round, repeated every four steps: i = 17 is round 1, step 1, so S[5] = 9.
      const shift = S[(i >> 4) * 4 + (i % 4)];
      a = d;
      d = c;
      c = b;
      // A left rotation. The right half needs the unsigned shift, since a negative sum would
      // otherwise fill the upper bits with ones.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  // Each word is written lowest byte first, so 0x67452301 would print as "01234567"; the padding
  // keeps the digest at 32 digits.
  return [a0, b0, c0, d0]
    .map(word => Array.from({length: 4}, (_, i) => ((word >>> (8 * i)) & 0xff).toString(16).padStart(2, '0')).join(''))
    .join('');
}

export default passwordHash;
