import {rootScroll, sectionHeight, sectionLayouts} from './classifyLayout';

const cat = (n: number) => ({category_id: 1, name: 'x', children: Array.from({length: n}, (_x, i) => ({category_id: i, name: String(i)}))});

describe('root list scroll', () => {
  test('five rows on a 700-high window always take the scroll-to-end branch', () => {
    [0, 1, 2, 3, 4].forEach(i => expect(rootScroll(i, 5, 700)).toEqual({kind: 'end'}));
  });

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
    expect(sectionLayouts([cat(7), cat(0), cat(2)])).toEqual([
      {length: 340, offset: 10},
      {length: 140, offset: 350},
      {length: 140, offset: 490},
    ]);
  });
});
