/*
 * Pins the layout arithmetic that the two category lists rely on: which way a tapped root scrolls,
 * how tall sections are and where they start, and the content's top edge per device. The first two
 * groups call pure functions; the last reloads the module for each device, since that value is
 * fixed on import.
 */
import {rootScroll, sectionHeight, sectionLayouts} from './classifyLayout';

/**
 * Just the number of children matters to the height, so the ids and names are fillers.
 */
const cat = (n: number) => ({category_id: 1, name: 'x', children: Array.from({length: n}, (_x, i) => ({category_id: i, name: String(i)}))});

describe('root list scroll', () => {
  // The limit is 280 - 1 - 293 = -14, below even row 0's offset of 0.
  test('five rows on a 700-high window always take the scroll-to-end branch', () => {
    [0, 1, 2, 3, 4].forEach(i => expect(rootScroll(i, 5, 700)).toEqual({kind: 'end'}));
  });

  // Here the limit is 1680 - 1 - 293 = 1386, between row 24 at 1344 and row 25 at 1400.
  test('thirty rows: 0 to 24 are centred, 25 to 29 scroll to the end', () => {
    expect(rootScroll(0, 30, 700)).toEqual({kind: 'middle', index: 0});
    expect(rootScroll(24, 30, 700)).toEqual({kind: 'middle', index: 24});
    expect(rootScroll(25, 30, 700)).toEqual({kind: 'end'});
    expect(rootScroll(29, 30, 700)).toEqual({kind: 'end'});
  });
});

describe('section sizes', () => {
  test.each([
    [0, 140],
    [1, 140],
    [3, 140],
    [4, 240],
    [7, 340],
  ])('%i third-level categories: %i high', (n, height) => {
    expect(sectionHeight(cat(n))).toBe(height);
  });

  test('offsets add up after the top spacer', () => {
    // Each offset is the previous one plus the previous length: 10 + 340 = 350, then 350 + 140 =
    // 490.
    expect(sectionLayouts([cat(7), cat(0), cat(2)])).toEqual([
      {length: 340, offset: 10},
      {length: 140, offset: 350},
      {length: 140, offset: 490},
    ]);
  });
});

describe('content top', () => {
  test.each([
    ['ios', 375, 812, 84],
    ['ios', 414, 896, 84],
    ['ios', 375, 667, 64],
    ['android', 360, 800, 64],
  ])('%s %ix%i: the content starts %i from the top', (os, width, height, top) => {
    // `CONTENT_TOP` is worked out while the module loads, so the platform and window size must be
    // replaced before the `require`, in a fresh module registry.
    jest.isolateModules(() => {
      const RN = require('react-native');
      jest.replaceProperty(RN.Platform, 'OS', os);
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({width, height, scale: 2, fontScale: 1});
      expect(require('./classifyLayout').CONTENT_TOP).toBe(top);
    });
  });
});
