/** Seed data of the fake world: members, their coupons, points, favourites, reviews, questions, invoices and wallets. */
import {passwordHash} from '../../src/utils/passwordHash';
import type {CatalogueWorld, WorldAsk} from './catalogue';
import type {
  CommentGrade,
  InvoiceRecord,
  Member,
  ReceiptAddress,
  ShopScore,
  VatQualification,
} from '../../src/api/types';

/** The digest the app sends in place of a password (the app's own function); the fake compares digests. */
export function passwordDigest(plain: string): string {
  return passwordHash(plain);
}

/** A member as the fake shop keeps it. `password_plain` exists only so tests and people can type it. */
export interface StoredMember extends Required<Pick<Member, 'member_id' | 'uname' | 'nickname' | 'face' | 'sex' | 'birthday' | 'mobile'>> {
  email: string;
  password_digest: string;
  password_plain: string;
  /** Outside accounts linked to the member ("QQ", "WECHAT", "WEIBO", "ALIPAY"). */
  connected: string[];
}

/**
 * A held coupon is a copy of a catalogue coupon: `coupon_id` points at the catalogue entry and is
 * what `seedMemberLinks` matches on, while `member_coupon_id` names this one held copy.
 */
export interface StoredMemberCoupon {
  member_coupon_id: number;
  member_id: number;
  coupon_id: number;
  /** 0 = a platform coupon. */
  seller_id: number;
  seller_name: string;
  title: string;
  coupon_price: number;
  coupon_threshold_price: number;
  /**
   * Unix seconds, like `end_time`. The expired state is stored in `used_status` and not worked out
   * from these two here, so a seeded row has to keep them in agreement by hand.
   */
  start_time: number;
  end_time: number;
  /** 0 not yet used, 1 used, 2 expired. */
  used_status: number;
}

/**
 * One points movement. Amounts are stored without a sign, and `consum_point_type` gives the
 * direction.
 */
export interface StoredPointsLog {
  member_id: number;
  reason: string;
  time: number;
  /**
   * In the seed, 1 goes with points earned and 0 with points spent.
   */
  consum_point_type: number;
  consum_point: number;
  grade_point: number;
}

/**
 * Name, picture and price are copied into the favourite, so the row can be answered without
 * looking the goods up in the catalogue.
 */
export interface StoredGoodsCollection {
  member_id: number;
  goods_id: number;
  goods_name: string;
  goods_img: string;
  goods_price: number;
}

/**
 * A favourite shop together with a few of its goods, held inside the row as plain copies.
 */
export interface StoredShopCollection {
  member_id: number;
  shop_id: number;
  shop_name: string;
  logo: string;
  goods_list: Array<{goods_id: number; thumbnail: string; price: number}>;
}

/**
 * A review with its follow-up kept in the same row. The audit state and the follow-up state are
 * separate fields: the seeded bowls review is "WAIT_AUDIT" and "WAIT_CHASE" at once, so code that
 * offers a follow-up has to look at both.
 */
export interface StoredComment {
  comment_id: number;
  member_id: number;
  member_name: string;
  member_face: string;
  order_sn: string;
  sku_id: number;
  goods_id: number;
  goods_name: string;
  goods_img: string;
  grade: CommentGrade;
  content: string;
  images: string[];
  create_time: number;
  /** "WAIT_AUDIT", "PASS_AUDIT" or "REFUSE_AUDIT". */
  audit_status: string;
  /** "INITIAL" for a first review. */
  comments_type: string;
  /** "WAIT_CHASE" while a follow-up is possible, then "FINISHED". */
  comment_status: string;
  /**
   * Null while nobody has replied to the first review; the follow-up has a reply field of its own.
   */
  reply: {content: string} | null;
  /**
   * Null as long as no follow-up was written. "FINISHED" does not imply one: the seeded cup and
   * towel reviews are finished with null here.
   */
  additional_comment: {
    create_time: number;
    content: string;
    images: string[];
    reply: {content: string} | null;
  } | null;
  /**
   * Null when the review carries no shop scores, as on the seeded bowls review.
   */
  member_shop_score: ShopScore | null;
}

export interface StoredReceipt {
  receipt_id: number;
  member_id: number;
  /** "VATORDINARY", "ELECTRO" or "VATOSPECIAL". */
  receipt_type: string;
  receipt_title: string;
  tax_no: string;
  receipt_content: string;
  /**
   * A number used as a flag: 1 on the default title, 0 on the others. The seed sets it on one of
   * the member's two rows.
   */
  is_default: number;
}

/**
 * The wire record has no owner, so the member id is added here to tell whose invoice a row is.
 */
export interface StoredInvoice extends InvoiceRecord {
  member_id: number;
}

/**
 * One row per member. `walletOf` hands out the row itself, so a write to `balance` through it
 * changes the stored wallet.
 */
export interface StoredWallet {
  member_id: number;
  /** Deposit balance in yuan. */
  balance: number;
  /**
   * Set this together with `pay_password_digest`: wallets made by `walletOf` start with false and
   * a blank digest, and the seeded pair for member 1001 is true with a real digest.
   */
  pay_password_set: boolean;
  /** Digest of the pay password, compared with the digest of what a balance payment sends. */
  pay_password_digest: string;
}

/**
 * One line of the shop's deposit log. `time` is in Unix seconds, and `moveDeposit` puts new lines
 * at the front of the list.
 */
export interface StoredDepositLog {
  member_id: number;
  detail: string;
  time: number;
  /**
   * Signed yuan: a payment is negative and a recharge positive, for example -50 and 100 in the
   * seed.
   */
  money: number;
}

/**
 * A recharge order. It is a separate record from the deposit log, so paying one does not by itself
 * move the balance or add a log line.
 */
export interface StoredRecharge {
  member_id: number;
  recharge_sn: string;
  recharge_time: number;
  recharge_way: string;
  recharge_money: number;
  pay_status: 'PAY_NO' | 'PAY_YES';
}

/**
 * Flat lists for all members together; each row carries its `member_id`, and readers filter by it.
 * The arrays are the live state of the fake world, changed in place by the helpers below and by
 * `moveDeposit`.
 */
export interface MembersWorld {
  members: StoredMember[];
  coupons: StoredMemberCoupon[];
  points: Array<{member_id: number; consum_point: number; grade_point: number}>;
  pointsLog: StoredPointsLog[];
  goodsCollections: StoredGoodsCollection[];
  shopCollections: StoredShopCollection[];
  comments: StoredComment[];
  receipts: StoredReceipt[];
  vatQualifications: Array<VatQualification & {member_id: number}>;
  receiptAddresses: Array<ReceiptAddress & {member_id: number}>;
  invoices: StoredInvoice[];
  wallets: StoredWallet[];
  depositLogs: StoredDepositLog[];
  recharges: StoredRecharge[];
}

/**
 * Whole Unix seconds. `Date.now()` counts milliseconds, so 1700000000999 becomes 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Seconds in a day, to be combined with `now()` and not with millisecond times.
 */
const DAY = 86400;
/**
 * Builds a server-relative path, so `pic('goods-101')` gives "/base/pictures/goods-101.png".
 */
const pic = (name: string) => `/base/pictures/${name}.png`;

/**
 * The id 1001 is also written out as a number in `createWorld` (the host token) and in the orders
 * seed. Changing it here alone would part the member's profile and wallet from the token and the
 * orders.
 */
export const SEEDED_MEMBER_ID = 1001;
/**
 * Shared by all three seeded members; each stores both this text and its digest.
 */
export const SEEDED_PASSWORD = '123456';
/**
 * Set only on the wallet of the seeded member; member 1002 is seeded without a pay password.
 */
export const SEEDED_PAY_PASSWORD = '123456';
/** The seeded member's deposit, which the club's balance records end at too. */
export const SEEDED_DEPOSIT = 500;

// Lines of the member's seeded finished orders (orders world), which the reviews and invoices are about.
const ORDERED = {
  shoe: {
    goods_id: 101,
    sku_id: 10104,
    goods_name: '轻风缓震跑步鞋',
    goods_img: pic('goods-101'),
    order_sn: 'O2024000009',
  },
  nuts: {
    goods_id: 111,
    sku_id: 11101,
    goods_name: '每日坚果礼盒',
    goods_img: pic('goods-111'),
    order_sn: 'O2024000010',
  },
  cup: {
    goods_id: 108,
    sku_id: 10801,
    goods_name: '不锈钢真空保温杯',
    goods_img: pic('goods-108'),
    order_sn: 'O2024000011',
  },
  bowls: {
    goods_id: 109,
    sku_id: 10901,
    goods_name: '竹纤维餐具四件套',
    goods_img: pic('goods-109'),
    order_sn: 'O2024000011',
  },
  towel: {
    goods_id: 110,
    sku_id: 11001,
    goods_name: '纯棉加厚毛巾',
    goods_img: pic('goods-110'),
    order_sn: 'O2024000011',
  },
  tea: {
    goods_id: 112,
    sku_id: 11201,
    goods_name: '高山云雾绿茶',
    goods_img: pic('goods-112'),
    order_sn: 'O2024000011',
  },
  // The two lines of one order, both reviewed and both open to a follow-up.
  shirt: {
    goods_id: 102,
    sku_id: 10203,
    goods_name: '速干透气运动T恤',
    goods_img: pic('goods-102'),
    order_sn: 'O2024000017',
  },
  mat: {
    goods_id: 114,
    sku_id: 11401,
    goods_name: '防滑瑜伽垫',
    goods_img: pic('goods-114'),
    order_sn: 'O2024000017',
  },
};

// Catalogue goods and shops the member keeps as favourites.
const FAVOURITE_GOODS = [
  {goods_id: 101, goods_name: '轻风缓震跑步鞋', goods_img: pic('goods-101'), goods_price: 399},
  {goods_id: 108, goods_name: '不锈钢真空保温杯', goods_img: pic('goods-108'), goods_price: 79},
  {goods_id: 105, goods_name: '氮化镓快充充电器', goods_img: pic('goods-105'), goods_price: 129},
];

/**
 * Three members with different amounts of data behind them, so that full, sparse and empty
 * accounts can all be shown.
 */
function seedMemberList(): StoredMember[] {
  // Birthdays are spread 40 days apart by id: member 1001 gets the base plus 40 * 86400 = 3456000
  // seconds, member 1002 twice that. Only the seeded member has a face picture and linked
  // accounts; the others get a blank face and an empty list.
  const member = (
    id: number,
    uname: string,
    nickname: string,
    mobile: string,
    sex: number,
  ): StoredMember => ({
    member_id: id,
    uname,
    nickname,
    face: id === SEEDED_MEMBER_ID ? pic(`face-${id}`) : '',
    sex,
    birthday: 631152000 + (id - 1000) * 40 * DAY,
    mobile,
    email: `${uname}@example.com`,
    password_digest: passwordDigest(SEEDED_PASSWORD),
    password_plain: SEEDED_PASSWORD,
    // The outside accounts linked in the passport world's seed.
    connected: id === SEEDED_MEMBER_ID ? ['WECHAT', 'QQ'] : [],
  });
  // Member 1002 has a wallet but no points row, and member 1003 has neither; `walletOf` and
  // `pointsOf` create what is missing when it is first asked for.
  return [
    member(1001, 'member1001', '会员1001', '13800001001', 1),
    member(1002, 'member1002', '会员1002', '13800001002', 0),
    member(1003, 'member1003', '会员1003', '13800001003', 1),
  ];
}

/**
 * All coupons belong to the seeded member. Their dates are counted from the moment of seeding, so
 * an unused coupon does not run out as the code ages.
 */
function seedCoupons(): StoredMemberCoupon[] {
  // Read once, so that all the rows are measured from the same second.
  const t = now();
  // Coupons taken from the catalogue's coupon list (same ids, sellers and amounts).
  const coupon = (
    n: number,
    coupon_id: number,
    seller_id: number,
    seller_name: string,
    title: string,
    coupon_price: number,
    threshold: number,
    used_status: number,
    end_in_days: number,
  ): StoredMemberCoupon => ({
    member_coupon_id: 5000 + n,
    member_id: SEEDED_MEMBER_ID,
    coupon_id,
    seller_id,
    seller_name,
    title,
    coupon_price,
    coupon_threshold_price: threshold,
    start_time: t - 30 * DAY,
    end_time: t + end_in_days * DAY,
    used_status,
  });
  // The last two arguments are the used status and the days until the end. The rows cover five
  // unused coupons, a used one whose period still runs for 5 days, and an expired one: -3 days
  // puts its end at t - 259200, in agreement with status 2.
  return [
    coupon(1, 9, 1, '青禾生活馆', '老客回馈券', 5, 30, 0, 30),
    coupon(2, 1, 1, '青禾生活馆', '满100减10', 10, 100, 0, 20),
    coupon(3, 3, 2, '远山运动专营店', '满300减50', 50, 300, 0, 15),
    coupon(4, 4, 2, '远山运动专营店', '跑鞋专享券', 20, 199, 0, 10),
    coupon(5, 5, 3, '拾光数码小铺', '满99减5', 5, 99, 0, 25),
    coupon(6, 2, 1, '青禾生活馆', '满200减30', 30, 200, 1, 5),
    coupon(7, 7, 0, '平台', '数码品类券', 15, 150, 2, -3),
  ];
}

/**
 * Newest row first, two days apart. The points balance is not summed from these rows;
 * `seedMembers` sets it separately.
 */
function seedPointsLog(): StoredPointsLog[] {
  const t = now();
  // The rows repeat in fours, and the fourth is a spend. Row 0 is an order reward of 30 points and
  // 10 grade points from two days ago; row 3 is an exchange of 200 points from eight days ago,
  // with type 0 and no grade points.
  return Array.from({length: 14}, (_, i) => ({
    member_id: SEEDED_MEMBER_ID,
    reason: i % 4 === 3 ? '积分兑换商品' : i % 2 ? '评论商品奖励' : '下单购物奖励',
    time: t - (i + 1) * 2 * DAY,
    consum_point_type: i % 4 === 3 ? 0 : 1,
    consum_point: i % 4 === 3 ? 200 : 30 + i,
    grade_point: i % 4 === 3 ? 0 : 10 + i,
  }));
}

/**
 * The reviews are built from `ORDERED`, so their order numbers and goods match lines of the seeded
 * finished orders.
 */
function seedComments(): StoredComment[] {
  const t = now();
  // The fields that are the same for each first review. Ids are 7000 + n, so n must differ from
  // row to row; the mapped pair at the end uses 7 + i and gets 7007 and 7008.
  const own = (n: number, g: (typeof ORDERED)[keyof typeof ORDERED]) => ({
    comment_id: 7000 + n,
    member_id: SEEDED_MEMBER_ID,
    member_name: '会员1001',
    member_face: pic('face-1001'),
    order_sn: g.order_sn,
    sku_id: g.sku_id,
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_img: g.goods_img,
    comments_type: 'INITIAL',
  });
  // The array is not in date order. By `create_time`, newest first, the nuts review (20 days old)
  // falls between the towel (15 days) and the tea (25 days), which separates two reviews of the
  // same order. Keep these ages when editing, because the fold into cards depends on which rows
  // end up as neighbours.
  return [
    {
      // Approved, a follow-up is still possible.
      ...own(1, ORDERED.shoe),
      grade: 'good',
      content: '鞋底回弹好，跑完十公里脚不累。',
      images: [pic('review-1'), pic('review-2')],
      create_time: t - 6 * DAY,
      audit_status: 'PASS_AUDIT',
      comment_status: 'WAIT_CHASE',
      reply: {content: '感谢支持，祝跑步愉快！'},
      additional_comment: null,
      member_shop_score: {description_score: 5, service_score: 5, delivery_score: 4},
    },
    {
      // Finished: first review and follow-up.
      ...own(2, ORDERED.nuts),
      grade: 'neutral',
      content: '坚果很新鲜，独立小包装方便带。',
      images: [],
      create_time: t - 20 * DAY,
      audit_status: 'PASS_AUDIT',
      comment_status: 'FINISHED',
      reply: null,
      additional_comment: {
        create_time: t - 10 * DAY,
        content: '吃完一盒又回购了。',
        images: [],
        reply: null,
      },
      member_shop_score: {description_score: 4, service_score: 4, delivery_score: 5},
    },
    {
      ...own(3, ORDERED.cup),
      grade: 'good',
      content: '保温效果好，早上的热水晚上还烫。',
      images: [pic('review-3')],
      create_time: t - 15 * DAY,
      audit_status: 'PASS_AUDIT',
      comment_status: 'FINISHED',
      reply: null,
      additional_comment: null,
      member_shop_score: {description_score: 5, service_score: 5, delivery_score: 5},
    },
    {
      // Still waiting for the audit: no follow-up allowed.
      ...own(4, ORDERED.bowls),
      grade: 'bad',
      content: '颜色比图片深一些。',
      images: [],
      create_time: t - 15 * DAY,
      audit_status: 'WAIT_AUDIT',
      comment_status: 'WAIT_CHASE',
      reply: null,
      additional_comment: null,
      member_shop_score: null,
    },
    {
      // Finished beside the cup: the two rows of one order fold into one card.
      ...own(5, ORDERED.towel),
      grade: 'good',
      content: '吸水好，洗了几次也不掉毛。',
      images: [],
      create_time: t - 15 * DAY,
      audit_status: 'PASS_AUDIT',
      comment_status: 'FINISHED',
      reply: null,
      additional_comment: null,
      member_shop_score: {description_score: 5, service_score: 4, delivery_score: 3},
    },
    {
      // Same order again, after another order's review: a card of its own.
      ...own(6, ORDERED.tea),
      grade: 'bad',
      content: '茶叶碎末有点多。',
      images: [],
      create_time: t - 25 * DAY,
      audit_status: 'PASS_AUDIT',
      comment_status: 'FINISHED',
      reply: {content: '抱歉，已反馈仓库。'},
      additional_comment: {
        create_time: t - 22 * DAY,
        content: '第二盒好多了。',
        images: [],
        reply: null,
      },
      member_shop_score: {description_score: 3, service_score: 4, delivery_score: 5},
    },
    ...[ORDERED.shirt, ORDERED.mat].map((line, i) => ({
      ...own(7 + i, line),
      grade: 'good' as const,
      content: i === 0 ? '面料轻薄，出汗也不粘身。' : '够厚，跪着也不硌膝盖。',
      images: [],
      create_time: t - 3 * DAY,
      audit_status: 'PASS_AUDIT',
      comment_status: 'WAIT_CHASE',
      reply: null,
      additional_comment: null,
      member_shop_score: {description_score: 5, service_score: 5, delivery_score: 5},
    })),
  ];
}

/**
 * Two invoices for seeded finished orders, followed by ten generated ones, twelve in all.
 */
function seedInvoices(): StoredInvoice[] {
  // One address spread into each invoice. Its values are strings, so the rows share no mutable
  // object.
  const place = {
    province: '浙江省',
    city: '杭州市',
    county: '西湖区',
    detail_addr: '竹溪路18号3幢501',
  };
  // Generated rows count their order numbers down from O2023000900 to O2023000891, clear of the
  // O2024 numbers of the seeded orders. Title and tax number both depend on `i % 3`, so a personal
  // title goes with a blank tax number. The receipt type cycles through four values, the fourth of
  // them blank.
  return [
    {
      member_id: SEEDED_MEMBER_ID,
      order_sn: ORDERED.shoe.order_sn,
      status: 1,
      order_sku_list: [{goods_image: ORDERED.shoe.goods_img, name: ORDERED.shoe.goods_name}],
      receipt_type: 'ELECTRO',
      receipt_title: '个人',
      receipt_content: '商品明细',
      tax_no: '',
      member_name: '林小禾',
      member_mobile: '13800001001',
      ...place,
    },
    {
      member_id: SEEDED_MEMBER_ID,
      order_sn: ORDERED.nuts.order_sn,
      status: 0,
      order_sku_list: [{goods_image: ORDERED.nuts.goods_img, name: ORDERED.nuts.goods_name}],
      receipt_type: 'VATORDINARY',
      receipt_title: '杭州青溪科技有限公司',
      receipt_content: '商品类别',
      tax_no: '91330100MA2TEST001',
      member_name: '林小禾',
      member_mobile: '13800001001',
      ...place,
    },
    // Older invoices: enough for a second page of the history.
    ...OLDER_INVOICE_GOODS.map(([goodsId, name], i) => ({
      member_id: SEEDED_MEMBER_ID,
      order_sn: `O2023${String(900 - i).padStart(6, '0')}`,
      status: i % 4 === 1 ? 0 : 1,
      order_sku_list: [{goods_image: pic(`goods-${goodsId}`), name}],
      receipt_type: ['VATORDINARY', 'ELECTRO', 'VATOSPECIAL', ''][i % 4],
      receipt_title: i % 3 === 0 ? '个人' : '杭州青溪科技有限公司',
      receipt_content: i % 2 ? '商品类别' : '商品明细',
      tax_no: i % 3 === 0 ? '' : '91330100MA2TEST001',
      member_name: '林小禾',
      member_mobile: '13800001001',
      ...place,
    })),
  ];
}

/**
 * Declared after the function that reads it. That works because `seedInvoices` runs only once the
 * module has finished loading; calling it while the module is still being evaluated above this
 * point would throw a ReferenceError.
 */
const OLDER_INVOICE_GOODS: Array<[number, string]> = [
  [102, '速干透气运动T恤'],
  [103, '城市轻量登山包'],
  [104, '双人速开帐篷'],
  [105, '氮化镓快充充电器'],
  [106, '主动降噪蓝牙耳机'],
  [107, '运动智能手环'],
  [109, '竹纤维餐具四件套'],
  [110, '纯棉加厚毛巾'],
  [112, '高山云雾绿茶'],
  [114, '防滑瑜伽垫'],
];

/**
 * 24 rows, one per day, newest first, so the lines that `moveDeposit` adds at the front keep the
 * order. The wallet does not add these up; its balance starts at `SEEDED_DEPOSIT`.
 */
function seedDepositLogs(): StoredDepositLog[] {
  const t = now();
  // Each third row is a payment: row 0 is -50, row 3 is -53, and the rows between are recharges of
  // 100.
  return Array.from({length: 24}, (_, i) => ({
    member_id: SEEDED_MEMBER_ID,
    detail: i % 3 === 0 ? '订单支付' : '在线充值',
    time: t - (i + 1) * DAY,
    money: i % 3 === 0 ? -(50 + i) : 100,
  }));
}

/**
 * 22 paid recharges, three days apart. The numbering runs against time: R2024000001 is the newest,
 * at 3 days, and R2024000022 the oldest, at 66.
 */
function seedRecharges(): StoredRecharge[] {
  const t = now();
  // Amounts cycle through 100, 150, 200 and 250 yuan, and the two ways of paying alternate.
  return Array.from({length: 22}, (_, i) => ({
    member_id: SEEDED_MEMBER_ID,
    recharge_sn: `R2024${String(i + 1).padStart(6, '0')}`,
    recharge_time: t - (i + 1) * 3 * DAY,
    recharge_way: i % 2 ? '支付宝' : '微信支付',
    recharge_money: 100 + (i % 4) * 50,
    pay_status: 'PAY_YES',
  }));
}

/**
 * Builds new arrays and row objects on each call, so worlds made one after another do not share
 * member state. The result is not yet tied to the catalogue; `createWorld` calls `seedMemberLinks`
 * for that afterwards.
 */
export function seedMembers(): MembersWorld {
  // Apart from the member list and the wallets, all rows belong to the seeded member.
  return {
    members: seedMemberList(),
    coupons: seedCoupons(),
    points: [{member_id: SEEDED_MEMBER_ID, consum_point: 1280, grade_point: 560}],
    pointsLog: seedPointsLog(),
    goodsCollections: FAVOURITE_GOODS.map(g => ({member_id: SEEDED_MEMBER_ID, ...g})),
    shopCollections: [
      {
        member_id: SEEDED_MEMBER_ID,
        shop_id: 2,
        shop_name: '远山运动专营店',
        logo: pic('shop-logo-2'),
        goods_list: [
          {goods_id: 101, thumbnail: pic('goods-101'), price: 399},
          {goods_id: 103, thumbnail: pic('goods-103'), price: 259},
          {goods_id: 114, thumbnail: pic('goods-114'), price: 119},
        ],
      },
    ],
    comments: seedComments(),
    receipts: [
      {
        receipt_id: 301,
        member_id: SEEDED_MEMBER_ID,
        receipt_type: 'VATORDINARY',
        receipt_title: '杭州青溪科技有限公司',
        tax_no: '91330100MA2TEST001',
        receipt_content: '商品明细',
        is_default: 1,
      },
      {
        receipt_id: 302,
        member_id: SEEDED_MEMBER_ID,
        receipt_type: 'ELECTRO',
        receipt_title: '杭州青溪科技有限公司',
        tax_no: '91330100MA2TEST001',
        receipt_content: '商品类别',
        is_default: 0,
      },
    ],
    vatQualifications: [
      {
        member_id: SEEDED_MEMBER_ID,
        status: 'AUDIT_PASS',
        company_name: '杭州青溪科技有限公司',
        taxpayer_code: '91330100MA2TEST001',
        register_address: '杭州市西湖区竹溪路18号',
        register_tel: '0571-88880001',
        bank_name: '示例银行杭州分行',
        bank_account: '6222000000001001',
      },
    ],
    receiptAddresses: [
      {
        member_id: SEEDED_MEMBER_ID,
        member_name: '林小禾',
        member_mobile: '13800001001',
        detail_addr: '竹溪路18号3幢501',
        province: '浙江省',
        city: '杭州市',
        county: '西湖区',
        town: '文新街道',
        province_id: 33,
        city_id: 3301,
        county_id: 330106,
        town_id: 330106001,
      },
    ],
    invoices: seedInvoices(),
    wallets: [
      {
        member_id: SEEDED_MEMBER_ID,
        balance: SEEDED_DEPOSIT,
        pay_password_set: true,
        pay_password_digest: passwordDigest(SEEDED_PAY_PASSWORD),
      },
      // Without a pay password: the cashier's balance road asks to set one first.
      {member_id: 1002, balance: 300, pay_password_set: false, pay_password_digest: ''},
    ],
    depositLogs: seedDepositLogs(),
    recharges: seedRecharges(),
  };
}

// ---- helpers for the other fake-server modules ------------------------------------------------

export function findMember(members: MembersWorld, memberId: number): StoredMember | undefined {
  // Gives the stored object and not a copy, so changes to it stay in the world. An unknown id
  // gives undefined, unlike `walletOf`, which creates a row.
  return members.members.find(m => m.member_id === memberId);
}

/** The member's wallet, created empty on first use. */
export function walletOf(members: MembersWorld, memberId: number): StoredWallet {
  // A linear search by member id; the first match is the wallet in use.
  let w = members.wallets.find(x => x.member_id === memberId);
  // There is no check that the member exists, so an unknown id gets a wallet as well.
  if (!w) {
    w = {member_id: memberId, balance: 0, pay_password_set: false, pay_password_digest: ''};
    // Storing the new wallet matters: without this, the balance `moveDeposit` writes would be
    // lost, and the next call would start from 0 again.
    members.wallets.push(w);
  }
  return w;
}

/** The member's points, created empty on first use. */
export function pointsOf(members: MembersWorld, memberId: number) {
  // Works like `walletOf`: the caller gets the live row, and a missing one is stored before it is
  // returned.
  let p = members.points.find(x => x.member_id === memberId);
  if (!p) {
    p = {member_id: memberId, consum_point: 0, grade_point: 0};
    members.points.push(p);
  }
  return p;
}

/**
 * Ties the seeded member to the catalogue when the world is made: the coupons the member holds count as
 * taken there, and the member's own goods questions and answers join the catalogue's (the goods pages
 * read them there).
 */
export function seedMemberLinks(catalogue: CatalogueWorld, members: MembersWorld, t = now()): void {
  // Used and expired coupons count as taken too. A held coupon that the catalogue does not know is
  // skipped, and the `includes` check keeps a member from being listed twice.
  for (const held of members.coupons) {
    const coupon = catalogue.coupons.find(c => c.coupon_id === held.coupon_id);
    if (coupon && !coupon.received_by.includes(held.member_id)) {
      coupon.received_by.push(held.member_id);
    }
  }
  const hour = 3600;
  const name = '会员1001';
  // The age follows from the id: question 6101 was asked 7 hours before `t`, 6102 14 hours and
  // 6103 21 hours. `extra` is spread last, so it can replace the empty replies and the blank shop
  // reply.
  const ask = (
    ask_id: number,
    goods_id: number,
    content: string,
    extra: Partial<WorldAsk> = {},
  ): WorldAsk => ({
    ask_id,
    goods_id,
    member_id: SEEDED_MEMBER_ID,
    member_name: name,
    content,
    create_time: t - (ask_id - 6100) * 7 * hour,
    anonymous: 'NO',
    replies: [],
    reply: '',
    invited_member_ids: [],
    ...extra,
  });
  // These pushes have no duplicate check, so the function is to run once per world. Reply times
  // must lie after the question: 6101 was asked 7 hours ago and answered 5 hours ago.
  catalogue.asks.push(
    ask(6101, 108, '500ml 的能放进车载杯架吗', {
      replies: [
        {
          reply_id: 6201,
          member_id: 2006,
          member_name: '小雨',
          content: '可以，刚好放下。',
          reply_time: t - 5 * hour,
          anonymous: 'NO',
        },
      ],
    }),
    ask(6102, 111, '保质期多久', {reply: '十个月。', reply_time: t - 2 * hour}),
    ask(6103, 105, '能同时给两台手机充电吗'),
  );
  // Others' questions: one the member answered, two waiting for the member's answer (the member bought the goods).
  const others = (id: number) => catalogue.asks.find(a => a.ask_id === id);
  others(4)?.replies.push({
    reply_id: 6202,
    member_id: SEEDED_MEMBER_ID,
    member_name: name,
    content: '可以拆，方便清洗。',
    reply_time: t - hour,
    anonymous: 'NO',
  });
  // An invitation only adds the member's id to the question; no reply is made.
  others(3)?.invited_member_ids.push(SEEDED_MEMBER_ID);
  others(5)?.invited_member_ids.push(SEEDED_MEMBER_ID);
}
