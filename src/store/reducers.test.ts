/*
 * Checks the slice reducers as plain functions, without a store: a state and an action go in, and
 * the returned state is compared. Passing undefined as the state makes a reducer start from its
 * own initial one. Most actions come from the real creators, so a creator and its reducer are
 * tested as a pair, while the cart answers are built by hand.
 */
import {cartReducer, deriveCart, initialCartState} from './cartReducer';
import {messageReducer} from './messageReducer';
import {searchReducer, initialSearchState} from './searchReducer';
import {tokenReducer} from './tokenReducer';
import {userReducer, initialUserState} from './userReducer';
import {cartActions, messageActions, searchActions, tokenActions, userActions} from './actions';
import {CLEAN_CART, GET_CART_DATA, INIT_USER, NOTHING} from './actionTypes';
import type {CartData} from '../api/types';

/**
 * `num` is a quantity, while `checked` and `invalid` are 0 or 1 flags; a line is valid unless a
 * test says otherwise.
 */
const sku = (sku_id: number, num: number, checked: number, invalid = 0) => ({sku_id, num, checked, invalid});
/**
 * The price of 42 has no relation to the lines, so finding it in cartPrice shows that it is taken
 * from the answer and not added up. The cast is needed because only a few fields are filled in.
 */
const cart = (shops: {seller_id: number; sku_list: ReturnType<typeof sku>[]}[]) =>
  ({cart_list: shops, total_price: {total_price: 42}}) as unknown as CartData;

describe('cart slice', () => {
  it.each([
    ['an empty cart', [], 0, 0],
    ['an invalid checked line beside a valid checked one', [{seller_id: 1, sku_list: [sku(1, 2, 1, 1), sku(2, 3, 1)]}], 3, 3],
    ['a valid unchecked line', [{seller_id: 1, sku_list: [sku(1, 4, 0)]}], 4, 0],
    ['lines of two shops', [{seller_id: 1, sku_list: [sku(1, 1, 1)]}, {seller_id: 2, sku_list: [sku(2, 2, 0), sku(3, 5, 1)]}], 8, 6],
  ])('counts %s', (_name, shops, totalNum, selectedNum) => {
    const state = cartReducer(undefined, {type: GET_CART_DATA, data: cart(shops)} as never);
    expect(state).toMatchObject({totalNum, selectedNum, cartPrice: {total_price: 42}});
  });

  it('keys shops by seller and lines by sku, sharing the line records with skuList', () => {
    const state = deriveCart(cart([{seller_id: 7, sku_list: [sku(1, 1, 1)]}, {seller_id: 8, sku_list: [sku(2, 1, 1), sku(3, 1, 1)]}]));
    expect(state.shopList.map(s => s.key)).toEqual(['7', '8']);
    expect(state.skuList.map(s => s.key)).toEqual(['1', '2', '3']);
    // toBe asks for the same object, so an equal copy would fail. The second line of the second
    // shop is the third in the flat list.
    expect(state.shopList[1].data[1]).toBe(state.skuList[2]);
  });

  it('survives an answer without lists and empties on CLEAN_CART', () => {
    expect(deriveCart({} as CartData)).toEqual({...initialCartState, cartPrice: {}});
    // Read through the cart's reader: a shop without its list of lines makes the answer no cart.
    expect(deriveCart({cart_list: [{seller_id: 1}]}).shopList).toEqual([]);
    // Starts from a filled cart, since emptying an already empty one would prove nothing.
    const full = cartReducer(undefined, {type: GET_CART_DATA, data: cart([{seller_id: 1, sku_list: [sku(1, 1, 1)]}])} as never);
    expect(cartReducer(full, {type: CLEAN_CART})).toEqual(initialCartState);
  });
});

describe('message slice', () => {
  it('keeps a message until the next action of any kind, with a new timestamp each time', () => {
    // The reducer stamps each state with Date.now, so the clock is fixed to make the timestamps
    // exact.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    const first = messageReducer(undefined, messageActions.error('失败'));
    now.mockReturnValue(2000);
    const second = messageReducer(first, messageActions.error('失败'));
    expect(first).toEqual({message: '失败', type: 'ERROR', timestamp: 1000});
    // The same text sent twice must still give a new object, or a reader that compares references
    // would miss the second message.
    expect(second).not.toBe(first);
    expect(second.timestamp).toBe(2000);
    now.mockReturnValue(3000);
    // NOTHING is no message type, yet it clears the text and type and moves the timestamp on.
    expect(messageReducer(second, {type: NOTHING})).toEqual({message: null, type: null, timestamp: 3000});
    now.mockRestore();
  });

  // ERROR is left out here because the test above already covers it.
  it.each([
    [messageActions.info, 'INFO'],
    [messageActions.success, 'SUCCESS'],
    [messageActions.warning, 'WARNING'],
  ])('%p sets its type', (creator, type) => {
    expect(messageReducer(undefined, creator('x')).type).toBe(type);
  });
});

describe('user and token slices', () => {
  it('INIT_USER empties the member and gives a new uuid each time', () => {
    // Every field differs from its reset value, so each one has to be changed by the action.
    const signedIn = {...initialUserState, user: {member_id: 1} as never, uid: 5, uuid: 'old'};
    const once = userReducer(signedIn, {type: INIT_USER});
    const twice = userReducer(once, {type: INIT_USER});
    expect(once).toMatchObject({user: null, uid: null});
    // The 1 that opens the third group marks a version 1, time-based UUID.
    expect(once.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(twice.uuid).not.toBe(once.uuid);
  });

  it('sets uid and uuid', () => {
    expect(userReducer(undefined, userActions.setUIDAction(9)).uid).toBe(9);
    expect(userReducer(undefined, userActions.setUUIDAction('u')).uuid).toBe('u');
  });

  it('sets, removes and resets tokens', () => {
    let state = tokenReducer(undefined, tokenActions.setAccessTokenAction('a'));
    state = tokenReducer(state, tokenActions.setRefreshTokenAction('r'));
    expect(state).toEqual({access_token: 'a', refresh_token: 'r'});
    // This and the next two checks start from the same full state, so each shows which token goes
    // and which stays. They also rely on the reducer returning a new state and leaving the old one
    // as it was.
    expect(tokenReducer(state, tokenActions.removeAccessTokenAction())).toEqual({access_token: null, refresh_token: 'r'});
    expect(tokenReducer(state, tokenActions.removeRefreshTokenAction())).toEqual({access_token: 'a', refresh_token: null});
    expect(tokenReducer(state, tokenActions.initAllTokenAction())).toEqual({access_token: null, refresh_token: null});
  });

  it('exposes the cart creators in their group', () => {
    expect(cartActions.cleanCartAction()).toEqual({type: CLEAN_CART});
  });
});

// Keyword and category exclude each other, and `type` records which of them was set last. After
// '鞋' and then 12, the keyword is '' and cat_id is 12; setting '包' turns cat_id back to null.
describe('search slice', () => {
  it('a category clears the keyword and a keyword clears the category', () => {
    let state = searchReducer(undefined, searchActions.searchKeywordChaned('鞋'));
    state = searchReducer(state, searchActions.searchCatIdChanged(12));
    expect(state).toMatchObject({keyword: '', cat_id: 12, type: 'SEARCH_CAT_ID_CHANGED'});
    state = searchReducer(state, searchActions.searchKeywordChaned('包'));
    expect(state).toMatchObject({keyword: '包', cat_id: null, type: 'SEARCH_KEYWORD_CHANGED'});
  });

  it('sort sets the type; the view type leaves it', () => {
    let state = searchReducer(initialSearchState, searchActions.searchSortChaned('price_asc'));
    expect(state).toMatchObject({sort: 'price_asc', type: 'SEARCH_SORT_CHANGED'});
    // Continues from the sorted state, so the type seen afterwards is the one the sort left
    // behind.
    state = searchReducer(state, searchActions.searchViewTypeChanged('double'));
    expect(state).toMatchObject({view_type: 'double', type: 'SEARCH_SORT_CHANGED'});
  });
});
