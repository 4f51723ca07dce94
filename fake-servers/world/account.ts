/** Seed data of the fake world: the member's address book, site messages and footprints. */
import type {Address} from '../../src/api/types';

/**
 * The shared address shape plus its owner. The address book is one flat list for all members, so
 * lookups have to filter by `member_id`.
 */
export interface StoredAddress extends Address {
  member_id: number;
  /** The deepest region picked (town, or county without towns). */
  region_id: number;
}

export interface StoredNotice {
  member_id: number;
  id: number;
  content: string;
  receive_time: number;
  is_read: number;
}

export interface StoredFootprint {
  member_id: number;
  id: number;
  goods_id: number;
  goods_img: string;
  goods_name: string;
  goods_price: number;
  /** Unix seconds of the visit. */
  visit_time: number;
}

/**
 * Mutable state of the account domain. The lists hold rows of all members together.
 */
export interface AccountWorld {
  addresses: StoredAddress[];
  notices: StoredNotice[];
  footprints: StoredFootprint[];
}

/**
 * Seconds, not milliseconds, to match the Unix times stored here.
 */
const DAY = 86400;
const pic = (name: string) => `/base/pictures/${name}.png`;

/** Midnight (server time) of the day that holds `t`. */
export function dayStart(t: number): number {
  // Date works in milliseconds, hence the factor of 1000 here and the division on return.
  const d = new Date(t * 1000);
  // Uses the time zone of the running process, so the same `t` can give another midnight on a
  // machine set to a different zone.
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/**
 * The array is new but its items are the stored objects, so changing one changes the world.
 */
export function addressesOf(account: AccountWorld, memberId: number): StoredAddress[] {
  return account.addresses.filter(a => a.member_id === memberId);
}

/** The member's address, for the checkout and the after-sale forms. */
export function findAddress(account: AccountWorld, memberId: number, addrId: number): StoredAddress | undefined {
  return account.addresses.find(a => a.member_id === memberId && a.addr_id === addrId);
}

export function defaultAddress(account: AccountWorld, memberId: number): StoredAddress | undefined {
  const own = addressesOf(account, memberId);
  // Falls back to the member's first address when none is flagged as default, and gives undefined
  // only when the member has no address.
  return own.find(a => a.def_addr === 1) ?? own[0];
}

/**
 * Builds new arrays on every call, so separate worlds don't share rows. Notice and visit times are
 * counted back from `now`, in Unix seconds; passing a fixed value makes the seed repeatable.
 */
export function seedAccount(now = Math.floor(Date.now() / 1000)): AccountWorld {
  const addresses: StoredAddress[] = [
    {
      member_id: 1001,
      addr_id: 1,
      name: '林小禾',
      mobile: '13800001001',
      tel: '',
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      town: '文新街道',
      county_id: 3301061,
      town_id: 330106001,
      region_id: 330106001,
      addr: '竹溪路18号3幢501',
      def_addr: 1,
      ship_address_name: '家',
    },
    {
      member_id: 1001,
      addr_id: 2,
      name: '林小禾',
      mobile: '13800001001',
      tel: '0571-00001001',
      province: '浙江省',
      city: '杭州市',
      county: '余杭区',
      town: '仓前街道',
      county_id: 3301101,
      town_id: 330110001,
      region_id: 330110001,
      addr: '良睦路99号 创意园B座12楼',
      def_addr: 0,
      ship_address_name: '公司',
    },
    {
      member_id: 1001,
      addr_id: 3,
      name: '林大禾',
      mobile: '13900002002',
      tel: '',
      province: '江苏省',
      city: '南京市',
      county: '玄武区',
      town: '',
      county_id: 3201021,
      town_id: 0,
      region_id: 3201021,
      addr: '梅园路6号',
      def_addr: 0,
      ship_address_name: '',
    },
  ];

  // The position sets the id, the time and the read flag, so inserting a text in front shifts all
  // three for those after it.
  const noticeTexts = [
    '您的订单O2024000005已发货，请注意查收。',
    '您申请的退货服务S2024000001已审核通过，请尽快寄回商品。',
    '恭喜您获得一张满100减10的优惠券，快去使用吧。',
    '您的订单O2024000001还未付款，超时将自动取消。',
    '会员日活动开始啦，全场运动装备8折起。',
    '您关注的店铺上新了，快去看看。',
    '您的积分即将过期，请尽快使用。',
    '您的投诉已有商家回复，请查看。',
    '您参加的拼团已成团，商家将尽快发货。',
    '账户安全提醒：您的登录密码已修改。',
    '您收藏的商品降价了。',
    '欢迎加入青禾会员，祝您购物愉快。',
  ];
  // Newest first, two hours apart, starting ten minutes ago: the fourth text (index 3) arrives 3 *
  // 7200 + 600 = 22200 seconds before `now`.
  const notices: StoredNotice[] = noticeTexts.map((content, i) => ({
    member_id: 1001,
    id: i + 1,
    content,
    receive_time: now - i * 7200 - 600,
    // The first four are unread.
    is_read: i < 4 ? 0 : 1,
  }));

  // Footprints over several days; goods from the catalogue's numbering.
  const visits: Array<[days: number, goodsId: number, name: string, price: number]> = [
    [0, 101, '轻风缓震跑步鞋', 399],
    [0, 108, '不锈钢真空保温杯', 79],
    [0, 114, '防滑瑜伽垫', 119],
    [1, 102, '速干透气运动T恤', 89],
    [1, 105, '氮化镓快充充电器', 129],
    [2, 103, '城市轻量登山包', 259],
    [2, 110, '纯棉加厚毛巾', 29.9],
    [2, 111, '每日坚果礼盒', 69],
    [4, 106, '主动降噪蓝牙耳机', 299],
    [6, 112, '高山云雾绿茶', 88],
    [6, 104, '双人速开帐篷', 499],
  ];
  // Each visit lies whole days back plus one minute per position, which keeps times distinct and
  // newest first. The sixth row (two days, index 5) is 172800 + 300 = 173100 seconds before `now`.
  // Name and price are copied into the row, so a footprint doesn't need the catalogue for them.
  const footprints: StoredFootprint[] = visits.map(([days, goods_id, goods_name, goods_price], i) => ({
    member_id: 1001,
    id: i + 1,
    goods_id,
    goods_img: pic(`goods-${goods_id}`),
    goods_name,
    goods_price,
    visit_time: now - days * DAY - i * 60,
  }));

  return {addresses, notices, footprints};
}
