/*
 * Checks how a page's floor text becomes drawable floors: no text gives an empty list, broken text
 * throws, and single bad entries are dropped.
 */
import {parseFloors} from './floorData';

describe('parseFloors', () => {
  test.each([[''], [undefined], [null]])('%p gives no floors', value => {
    expect(parseFloors(value)).toEqual([]);
  });

  test('text that is not JSON fails the load', () => {
    expect(() => parseFloors('[{"tpl_id": 23,')).toThrow();
  });

  test('floors that cannot be drawn are left out; missing blocks keep their places', () => {
    // Seven entries go in and four come out: the broken text, the record without tpl_id and the
    // number 42 are dropped, while a floor given as JSON text is unpacked.
    const floors = parseFloors(
      JSON.stringify([
        {tpl_id: 23, blockList: [{block_value: 'a.png', block_opt: null}]},
        'not json',
        JSON.stringify({tpl_id: 30, blockList: []}),
        {blockList: []},
        42,
        {tpl_id: 25, blockList: [null, {block_value: 'b.png', block_opt: null}, 'x']},
        {tpl_id: 26},
      ]),
    );
    expect(floors).toEqual([
      {tpl_id: 23, blockList: [{block_value: 'a.png', block_opt: null}]},
      {tpl_id: 30, blockList: []},
      {tpl_id: 25, blockList: [null, {block_value: 'b.png', block_opt: null}, null]},
      {tpl_id: 26, blockList: []},
    ]);
  });
});
