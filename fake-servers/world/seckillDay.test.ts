/*
 * Checks that seeded seckill slots start on whole hours of the local day containing now, and that
 * pinning a time of day moves the day's start instead of now.
 */
import {seckillDayStart, seedCatalogue} from './catalogue';

/**
 * Takes a 1-based month and local time, and gives whole Unix seconds.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) => Math.floor(new Date(y, mo - 1, d, h, mi).getTime() / 1000);

describe('the seckill day', () => {
  test.each([
    ['early morning', at(2026, 3, 9, 6, 15)],
    ['mid-morning', at(2026, 3, 9, 10, 40)],
    ['late evening', at(2026, 3, 9, 23, 50)],
  ])('by the clock (%s) every slot starts on its own hour of today', (_when, now) => {
    const prev = process.env.FAKE_SECKILL_CLOCK;
    delete process.env.FAKE_SECKILL_CLOCK;
    try {
      const {slots} = seedCatalogue(now).seckill;
      expect(slots).toHaveLength(5);
      for (const slot of slots) {
        const start = new Date(slot.start * 1000);
        // `time_text` holds only the hour, so minutes must be zero.
        expect([start.getHours(), start.getMinutes()]).toEqual([Number(slot.time_text), 0]);
        expect(start.getDate()).toBe(new Date(now * 1000).getDate());
      }
    } finally {
      process.env.FAKE_SECKILL_CLOCK = prev;
    }
  });

  test('a pinned clock puts now at that time of day', () => {
    const now = at(2026, 3, 9, 21, 5);
    // With now at 21:05 pinned to 10:40, the day starts at 10:25, 38400 seconds earlier.
    expect(now - seckillDayStart(now, '10:40')).toBe(10 * 3600 + 40 * 60);
    expect(seckillDayStart(now, '')).toBe(at(2026, 3, 9, 0, 0));
  });
});
