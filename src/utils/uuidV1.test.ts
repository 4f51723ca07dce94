/* eslint-disable no-bitwise -- the UUID layout is bit fields */
import {uuidV1} from './uuidV1';

/**
 * The captures are the low, middle and high time fields, the clock sequence and the node. The
 * literal 1 pins the version digit, and [89ab] pins the top two variant bits to 10.
 */
const LAYOUT = /^([0-9a-f]{8})-([0-9a-f]{4})-1([0-9a-f]{3})-([89ab][0-9a-f]{3})-([0-9a-f]{12})$/;

/** The 60-bit timestamp of an id, as 100-ns counts since 1582-10-15. */
function timestampOf(id: string): bigint {
  // An id that does not match leaves the parts undefined, and `BigInt` then throws on the
  // malformed hex, so a bad layout cannot pass as a timestamp.
  const [, low, mid, high] = LAYOUT.exec(id) ?? [];
  return (BigInt(`0x${high}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
}

/**
 * The epoch offset in 100-ns steps: 12219292800000 ms times 10000.
 */
const EPOCH_OFFSET = 122192928000000000n;

describe('uuidV1', () => {
  it.each([
    ['the Unix epoch', 0],
    ['a time in 2026', Date.UTC(2026, 11, 28, 21, 30, 0, 123)],
    ['a time whose low field is near its wrap', 1704067199999],
    ['a far time', Date.UTC(2400, 0, 1)],
  ])('lays out version 1, the RFC variant and the time of %s', (_name, ms) => {
    const id = uuidV1(ms);
    expect(id).toMatch(LAYOUT);
    const ticks = timestampOf(id) - EPOCH_OFFSET;
    // Several ids in one ms count up in 100-ns steps after the ms itself.
    expect(ticks / 10000n).toBe(BigInt(ms));
  });

  it('keeps one node id with its multicast bit and one clock sequence while the clock runs forward', () => {
    // The generator's state outlives a test: after the year-2400 id above, 1000 is a step back
    // that bumps the sequence once, before the first of these three ids is built.
    const ids = [uuidV1(1000), uuidV1(2000), uuidV1(3000)];
    // In the 36-character text the clock sequence fills positions 19 to 22 and the node starts at
    // 24.
    const nodes = new Set(ids.map(id => id.slice(24)));
    const sequences = new Set(ids.map(id => id.slice(19, 23)));
    expect(nodes.size).toBe(1);
    expect(sequences.size).toBe(1);
    expect(parseInt(ids[0].slice(24, 26), 16) & 1).toBe(1);
  });

  it('gives distinct, rising ids within one ms and a new clock sequence when the clock steps back', () => {
    const now = Date.UTC(2027, 0, 1);
    const same = Array.from({length: 50}, () => uuidV1(now));
    expect(new Set(same).size).toBe(50);
    const stamps = same.map(timestampOf);
    expect(stamps.every((t, i) => i === 0 || t === stamps[i - 1] + 1n)).toBe(true);
    const before = uuidV1(now);
    const back = uuidV1(now - 5000);
    expect(back.slice(19, 23)).not.toBe(before.slice(19, 23));
    expect(back).not.toBe(before);
  });
});
