/*
 * Checks two parts of the member centre: which menu entries open or ask for a login, and how the
 * header fades with the scroll. A menu case sets the global token, opens an entry found by its
 * title, and reads two spies to see whether navigation or the host's login was called. The header
 * cases feed an offset into the exported ranges and read the number back, so nothing is rendered.
 */
import {Animated} from 'react-native';
import * as hostBridge from '../../host/hostBridge';
import * as navigationService from '../../utils/navigationService';
import {backgroundRange, titleRange} from './MineHeader';
import {memberName} from './MineUserCard';
import {menus, openMenuItem, submenus} from './mineMenus';

const member = {member_id: 1001, uname: 'u', nickname: 'n', face: '', sex: 1, birthday: 0, mobile: ''};
/**
 * The first entry with this title wins. The `!` hides a miss: a mistyped title reaches
 * `openMenuItem` as undefined and throws there.
 */
const byTitle = (title: string) => [...menus.flat(), ...submenus].find(m => m.title === title)!;

let navigate: jest.SpyInstance;
let showHostLogin: jest.SpyInstance;
beforeEach(() => {
  // The token is a global, so one left by an earlier case could turn an expected 'login' into
  // 'open'.
  globalThis.tokenData = undefined;
  navigate = jest.spyOn(navigationService, 'open').mockImplementation(() => {});
  showHostLogin = jest.spyOn(hostBridge, 'showHostLogin').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.tokenData = undefined;
});

describe('the member centre login rule', () => {
  // Columns: case, menu title, member record, host token, expected outcome. Both `null` and
  // `false` stand for having no member record.
  test.each([
    ['nobody, an item that needs a login', '待收货', null, '', 'login'],
    ['nobody, customer service', '客户服务', null, '', 'open'],
    ['nobody, the coupon market', '券市场', false, '', 'open'],
    ['a member record', '收货地址', member, '', 'open'],
    ['only a host token, before the member arrived', '我的订单', null, 'host-token', 'open'],
    ['signed out by a refusal', '交易投诉', false, '', 'login'],
  ])('%s: %s', (_name, title, user, token, outcome) => {
    globalThis.tokenData = token;
    openMenuItem(byTitle(title), user as never);
    expect(navigate).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    expect(showHostLogin).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
  });

  test('the order shortcuts open the list on their tab; "我的订单" on "全部"', () => {
    for (const [title, status] of [['待付款', 'WAIT_PAY'], ['待收货', 'WAIT_ROG'], ['待评论', 'WAIT_COMMENT'], ['我的订单', undefined]]) {
      openMenuItem(byTitle(title!), member);
      expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining(status ? {name: 'MyOrder', params: {status}} : {name: 'MyOrder'}));
      // `objectContaining` ignores extra keys, so this second check proves that "我的订单" carries no
      // params.
      expect(navigate.mock.lastCall[0].params).toEqual(status ? {status} : undefined);
    }
  });

  test('cards of five, three and nine items; only two need no login', () => {
    expect(menus.map(card => card.length)).toEqual([5, 3]);
    expect(submenus).toHaveLength(9);
    expect([...menus.flat(), ...submenus].filter(m => m.dontNeedLogin).map(m => m.title)).toEqual(['客户服务', '券市场']);
  });

  test('the name: nickname, else account name, else "请登录"', () => {
    expect(memberName({nickname: '禾', uname: 'lin'})).toBe('禾');
    expect(memberName({nickname: '', uname: 'lin'})).toBe('lin');
    expect(memberName({nickname: '', uname: ''})).toBe('请登录');
  });
});

describe('the floating header follows the scroll offset', () => {
  // `__getValue` reads the interpolated number at once; it is missing from the public types, hence
  // the cast.
  const at = (offset: number, range: typeof titleRange) =>
    (new Animated.Value(offset).interpolate(range) as unknown as {__getValue: () => number}).__getValue();

  // At 95 the background is 0.98 × 95 / 100 = 0.931 while the title is half shown; 400 gives the
  // same as 100, so both ranges must clamp.
  test.each([
    [0, 0, 0],
    [95, 0.931, 0.5],
    [100, 0.98, 1],
    [400, 0.98, 1],
  ])('offset %d: background %d, title %d', (offset, background, title) => {
    expect(at(offset, backgroundRange)).toBeCloseTo(background);
    expect(at(offset, titleRange)).toBeCloseTo(title);
  });
});
