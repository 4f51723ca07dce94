/* eslint-disable no-bitwise -- the UUID layout is bit fields */
// A time-based (version 1) UUID as RFC 4122 lays it out, for the device's client id. The node id and
// the clock sequence are random once per run (the node with its multicast bit set, as a random node
// must be); `crypto.getRandomValues` comes from the platform (react-native-get-random-values on the phone).

interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

/** From 1582-10-15 (the UUID epoch) to 1970-01-01, in ms. */
const GREGORIAN_OFFSET_MS = 12219292800000;

let node: Uint8Array | undefined;
let clockSeq = 0;
let lastMs = -Infinity;
let ticks = 0;

function random(length: number): Uint8Array {
  return (globalThis as unknown as {crypto: RandomSource}).crypto.getRandomValues(new Uint8Array(length));
}

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

/** A new version-1 UUID for the time `now` (ms); ids made in the same ms or after a clock step back still differ. */
export function uuidV1(now: number = Date.now()): string {
  if (!node) {
    const seed = random(8);
    node = seed.slice(0, 6);
    node[0] |= 0x01;
    clockSeq = ((seed[6] << 8) | seed[7]) & 0x3fff;
  }
  if (now < lastMs) {
    // The clock went back: a new sequence keeps the ids apart from those already made.
    clockSeq = (clockSeq + 1) & 0x3fff;
    ticks = 0;
  } else if (now === lastMs) {
    ticks += 1;
    if (ticks >= 10000) {
      // More than 10,000 ids in one ms: wait for the next.
      return uuidV1(now + 1);
    }
  } else {
    ticks = 0;
  }
  lastMs = now;
  // The 60-bit count of 100 ns since the UUID epoch, in two exact halves: ms = hi * 2^28 + lo, and
  // hi * 10000 * 2^28 is a whole multiple of 2^32 (10000 = 16 * 625).
  const ms = now + GREGORIAN_OFFSET_MS;
  const low = (ms % 0x10000000) * 10000 + ticks;
  const timeLow = low % 0x100000000;
  const timeHigh = Math.floor(ms / 0x10000000) * 625 + Math.floor(low / 0x100000000);
  const timeMid = timeHigh & 0xffff;
  const timeHiAndVersion = ((timeHigh >>> 16) & 0x0fff) | 0x1000;
  const clockSeqPart = (clockSeq | 0x8000) & 0xbfff;
  const nodePart = Array.from(node, b => hex(b, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHiAndVersion, 4)}-${hex(clockSeqPart, 4)}-${nodePart}`;
}
