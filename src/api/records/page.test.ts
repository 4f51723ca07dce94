/*
 * Pins down how the home-page answers are read: focus pictures, menu, category tree, hot keywords
 * and template floors. Most of the weight is on floors, which arrive as JSON text inside page_data
 * and may hold further JSON texts. The helpers build such answers, the first table fixes what
 * damaged input turns into, and the second fixes which bodies throw Unreadable. Damage inside a
 * floor is contained, while an outer text that cannot be parsed fails the whole page.
 */
import {Unreadable, type Reader} from '../read';
import {categoryList, floorPage, focusPictureList, hotKeywordList, siteMenu} from './page';

/**
 * Its Reader<unknown> parameter accepts all the readers below, whatever they return, so the tables
 * need no casts.
 */
const read = (reader: Reader<unknown>, raw: unknown) => reader(raw);
/**
 * Serialises the floors because page_data must be a text; handing over the array itself is one of
 * the broken cases below.
 */
const page = (floors: unknown) => ({page_data: JSON.stringify(floors)});
/**
 * A complete goods block. Its numeric goods_id 101 is expected back as the text '101', while
 * goods_price stays the number 299. The damaged variant spreads it and overrides three fields: the
 * object id and the price 'free' become null, the null name becomes blank.
 */
const goods = {goods_id: 101, goods_image: 'g.png', goods_name: '跑鞋', goods_price: 299};

describe('the page readers', () => {
  // Of the eight floors four remain: 23, '30' read as 30 from its own JSON text, 25 and 26. 'not
  // json', the floor without tpl_id, 2.5 and 42 are left out. Blocks follow another rule, because
  // their index is their place in the template: [null, b.png, 'x'] becomes [null, b.png, null],
  // keeping b.png at index 1. Link values have three outcomes: 7 reads as '7', a missing one as
  // blank, and an object as null, so an unreadable target is not mistaken for no target.
  it.each([
    [
      'focus pictures: a value that cannot be read is told apart from a missing one',
      focusPictureList,
      [{pic_url: 'a.png', operation_type: 'KEYWORD', operation_param: {word: '耳机'}}, {pic_url: 'b.png', operation_param: 7}, {}, 'x'],
      [
        {pic_url: 'a.png', operation_type: 'KEYWORD', operation_param: null},
        {pic_url: 'b.png', operation_type: '', operation_param: '7'},
        {pic_url: '', operation_type: '', operation_param: ''},
      ],
    ],
    [
      'the menu: wrong-typed names blank',
      siteMenu,
      [{navigation_id: '3', navigation_name: {a: 1}, image: 'n.png', url: '/coupons'}, {navigation_name: '团购'}],
      [
        {navigation_id: 3, navigation_name: '', image: 'n.png', url: '/coupons'},
        {navigation_id: 0, navigation_name: '团购', image: '', url: ''},
      ],
    ],
    [
      'categories and their subtrees',
      categoryList,
      [{category_id: 1, name: '运动', children: [{category_id: 11, name: '跑步', children: 'none'}]}, {name: 5}],
      [
        {category_id: 1, name: '运动', parent_id: 0, image: '', children: [{category_id: 11, name: '跑步', parent_id: 0, image: '', children: []}]},
        {category_id: 0, name: '5', parent_id: 0, image: '', children: []},
      ],
    ],
    ['hot keywords', hotKeywordList, [{hot_name: '跑鞋'}, {hot_name: null}], [{hot_name: '跑鞋'}, {hot_name: ''}]],
    ['floors: empty page_data', floorPage, {page_data: ''}, {page_data: [], page_id: 0, page_name: ''}],
    ['floors: no page_data', floorPage, {}, {page_data: [], page_id: 0, page_name: ''}],
    ['floors: JSON that holds no list', floorPage, {page_data: '{"tpl_id": 23}'}, expect.objectContaining({page_data: []})],
    [
      'floors: as records or JSON texts; those without a template number left out, missing blocks keep their places',
      floorPage,
      page([
        {tpl_id: 23, blockList: [{block_value: 'a.png', block_opt: null}]},
        'not json',
        JSON.stringify({tpl_id: '30', blockList: []}),
        {blockList: []},
        {tpl_id: 2.5, blockList: []},
        42,
        {tpl_id: 25, blockList: [null, {block_value: 'b.png', block_opt: {opt_type: 'GOODS', opt_value: 7}}, 'x']},
        {tpl_id: 26},
      ]),
      expect.objectContaining({
        page_data: [
          {tpl_id: 23, blockList: [{block_value: 'a.png', block_opt: {opt_type: '', opt_value: '', operation_type: '', operation_param: ''}}]},
          {tpl_id: 30, blockList: []},
          {
            tpl_id: 25,
            blockList: [null, {block_value: 'b.png', block_opt: {opt_type: 'GOODS', opt_value: '7', operation_type: '', operation_param: ''}}, null],
          },
          {tpl_id: 26, blockList: []},
        ],
      }),
    ],
    [
      'floor blocks: a goods, an empty place, a link value that cannot be read',
      floorPage,
      page([
        {
          tpl_id: 37,
          blockList: [
            {block_value: goods, block_opt: null},
            {block_value: {...goods, goods_id: {id: 1}, goods_price: 'free', goods_name: null}, block_opt: null},
            {block_value: null, block_opt: null},
            {block_value: {no: 'goods'}, block_opt: {opt_type: 'KEYWORD', opt_value: {word: '杯'}}},
          ],
        },
      ]),
      expect.objectContaining({
        page_data: [
          {
            tpl_id: 37,
            blockList: [
              expect.objectContaining({block_value: {goods_id: '101', goods_image: 'g.png', goods_name: '跑鞋', goods_price: 299}}),
              expect.objectContaining({block_value: {goods_id: null, goods_image: 'g.png', goods_name: '', goods_price: null}}),
              expect.objectContaining({block_value: null}),
              {block_value: null, block_opt: expect.objectContaining({opt_type: 'KEYWORD', opt_value: null})},
            ],
          },
        ],
      }),
    ],
  ])('%s', (_name, reader, raw, value) => {
    // toEqual is recursive, so the category row also checks the defaults filled in for the nested
    // child, including children: 'none' turning into [].
    expect(read(reader, raw)).toEqual(value);
  });

  // The floor rows mark the border with the first table. An empty or absent page_data, or valid
  // JSON that holds no list, means no floors and reads as []; a text cut off mid-JSON, or a
  // page_data that is not a text, throws. An empty page is thus distinct from a damaged one.
  it.each([
    ['a record for the focus pictures', focusPictureList, {pic_url: 'a.png'}],
    ['a text for the menu', siteMenu, '<html>'],
    ['nothing for the categories', categoryList, null],
    ['a list for the floor page', floorPage, [{page_data: ''}]],
    ['floors that are not JSON', floorPage, {page_data: '[{"tpl_id":'}],
    ['floors that are no text', floorPage, {page_data: [{tpl_id: 23}]}],
  ])('%s is broken', (_name, reader, raw) => {
    // Expecting Unreadable itself means the SyntaxError that JSON.parse raises for the cut-off
    // text must not reach the caller as it is.
    expect(() => read(reader, raw)).toThrow(Unreadable);
  });
});
