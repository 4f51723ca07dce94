/**
 * Seed data of the fake world: the catalogue (goods, skus, shops, categories, home page, promotions,
 * goods comments and questions). Pictures point at the fake base host, which draws them on request.
 */
import type {TagMark} from '../../src/api/types';
import type {GoodsComment} from '../wire/reviews';
import type {Category, Floor, FloorBlock, FloorLink, FocusPicture, SiteNavigation} from '../wire/page';
import type {
  Ask,
  GoodsInfo,
  GoodsPromotion,
  GroupBuyCategory,
  GroupBuyGoods,
  PinTuanOrder,
  PointsGoods,
  ShopCategory,
  ShopCoupon,
  ShopInfo,
  Sku,
  SpecValue,
} from '../wire/shopping';

/** A picture drawn by the fake base host (flat colours, a simple shape). */
export const picture = (name: string) => `/base/pictures/${name}.png`;

/**
 * A goods row as the fake world keeps it: the GoodsInfo fields plus the shop, category and sales
 * data that lists, filters and sorting can draw on. buildGoods makes it from a GoodsSeed with
 * stock and comment count at zero, and seedCatalogue fills those totals in afterwards.
 */
export interface WorldGoods extends GoodsInfo {
  /**
   * Copied from the shop's name when the row is built, so a later change to the shop row does not
   * reach it; empty when no shop has the seller's id.
   */
  seller_name: string;
  category_id: number;
  shop_cat_id: number;
  /**
   * Unix seconds, worked out as the seed's now less its age in days.
   */
  create_time: number;
  buy_count: number;
  /**
   * Derived: seedCatalogue counts the seeded comments of the goods, so 101 gets 4, 105 and 108 get
   * 2, and the others stay at 0.
   */
  comment_num: number;
  grade: number;
  /** Shop tags: the shop home's new, hot and recommended lists. */
  tags: TagMark[];
  /** Region ids (any level) the goods cannot be delivered to. */
  no_ship_regions: number[];
}

/**
 * One buyable variant of a goods. The id is goods_id * 100 plus a running number from 1, so 10502
 * is the second sku of goods 105. That rule is what lets seeds elsewhere name skus by literal id.
 */
export interface WorldSku extends Sku {
  goods_id: number;
  goods_name: string;
  seller_id: number;
  /**
   * Null for a goods without specs; otherwise one entry per spec dimension, in the order of the
   * seed's dims.
   */
  spec_list: SpecValue[] | null;
  quantity: number;
  /**
   * Seeded a little below `quantity` (180 against 200 for a goods without specs, 10 less for the
   * others); both are 0 for a sku listed in `soldOut`.
   */
  enable_quantity: number;
  weight: number;
}

/**
 * A shop; its shop_id is what goods, skus and shop coupons carry as seller_id.
 */
export interface WorldShop extends ShopInfo {
  shop_desc: string;
  categories: ShopCategory[];
}

/** A goods promotion row; `goods_id` says whose. */
export interface WorldPromotion extends GoodsPromotion {
  /**
   * Set beside sku_id on each row, so rows can be found for a whole goods as well as for one sku.
   * One sku may have several rows: 10101 has both a SECKILL and a FULL_DISCOUNT one.
   */
  goods_id: number;
}

/**
 * A coupon with its scope and its takers. In the seeds seller_id 0 marks a platform coupon, other
 * values a shop's. received_num is a counter of its own and not the length of `received_by`: most
 * seeds start at 37 with no member listed.
 */
export interface WorldCoupon extends ShopCoupon {
  /** Goods the coupon applies to; empty = every goods of its seller (or, for a platform coupon, by `use_scope`). */
  goods_ids: number[];
  /** Category ids of a platform coupon with use_scope "CATEGORY". */
  category_ids: number[];
  /** Members who took it; `receiveCoupons` appends here and raises `received_num`. */
  received_by: number[];
}

/**
 * A row of the group-buy list, tied to one sku. cat_id refers to the `groupBuy.cats` tabs, not to
 * the category tree.
 */
export interface WorldGroupBuyGoods extends GroupBuyGoods {
  cat_id: number;
  sku_id: number;
}

/**
 * A row of the points mall. Its cat_id refers to `exchange.cats`, whose ids are separate from the
 * category tree: 1 is 数码好物 here but 运动户外 in the tree.
 */
export interface WorldPointsGoods extends PointsGoods {
  cat_id: number;
  sku_id: number;
}

export interface WorldSeckillGoods {
  /**
   * The hour as unpadded text, such as "8". It has to equal the `time_text` of a slot, because it
   * is the only link between a seckill goods and its start time.
   */
  range_time: string;
  goods_id: number;
  sku_id: number;
  seckill_price: number;
  /**
   * Looked up from the sku's price when the world is seeded, so the seed rows do not state it.
   */
  original_price: number;
  sold_num: number;
  /**
   * Pieces still for sale, in spite of the name: the seed row with 1 here is the one with a single
   * piece left, and the row with 300 sold and 0 here is sold out.
   */
  sold_quantity: number;
}

/** A pin-tuan activity of one goods. */
export interface WorldPinTuan {
  pintuan_id: number;
  goods_id: number;
  title: string;
  /**
   * Members needed to form a group, the leader included; seedPinTuanOrders compares it with the
   * number of participants.
   */
  required_num: number;
  /** Unix seconds. */
  end_time: number;
  /** The group price of each sku taking part. */
  skus: {sku_id: number; sales_price: number}[];
  buy_count: number;
}

/** An open or formed pin-tuan group; `member_ids` are its participants (the first is the leader). */
export interface WorldPinTuanOrder extends PinTuanOrder {
  goods_id: number;
  pintuan_id: number;
  /** Unix seconds when the group closes. */
  end_time: number;
  /**
   * Built from the same list as `participants` and in the same order, so an addition to one needs
   * the same addition to the other, and `offered_num` raised with them.
   */
  member_ids: number[];
}

/**
 * A goods comment with the ids the wire form lacks. `grade` is one of three words here, unlike the
 * numeric grade of a goods.
 */
export interface WorldComment extends GoodsComment {
  comment_id: number;
  goods_id: number;
  sku_id: number;
  member_id: number;
  grade: 'good' | 'neutral' | 'bad';
}

/**
 * One member's answer to a question. The member's name is stored with it, so it stays as it was
 * when the answer was made.
 */
export interface WorldAskReply {
  reply_id: number;
  member_id: number;
  member_name: string;
  content: string;
  reply_time: number;
  anonymous: 'YES' | 'NO';
}

/** A goods question with its answers; `reply` is the seller's reply text. */
export interface WorldAsk extends Ask {
  goods_id: number;
  member_id: number;
  member_name: string;
  content: string;
  anonymous: 'YES' | 'NO';
  /**
   * Answers from members only; the seller's answer stands apart in `reply`, which is an empty
   * string while there is none.
   */
  replies: WorldAskReply[];
  /** Members invited to answer (buyers of the goods): their "waiting for my answer" list. */
  invited_member_ids: number[];
}
// Every goods question lives here, the member's own included: the member routes add questions and answers
// to this list, so what the member posts shows on the goods page too.

/** A seckill slot of the day: its hour as text and the moment it starts (unix seconds). */
export interface WorldSeckillSlot {
  /**
   * Hour without a leading zero, made with String(hour), so 8 gives "8"; seckill goods point at a
   * slot through this text.
   */
  time_text: string;
  start: number;
}

/**
 * Slots and goods are two flat lists, joined where a goods' `range_time` equals a slot's
 * `time_text`. The slots are not sorted by time.
 */
export interface SeckillWorld {
  slots: WorldSeckillSlot[];
  goods: WorldSeckillGoods[];
}

/**
 * The mutable state of the shop side of the fake server. seedCatalogue builds fresh lists at each
 * call, and rows refer to each other by id, so a row that is removed or renumbered leaves
 * references behind in the other lists.
 */
export interface CatalogueWorld {
  goods: WorldGoods[];
  skus: WorldSku[];
  shops: WorldShop[];
  /** The category tree (three levels). */
  categories: Category[];
  focusPictures: FocusPicture[];
  siteNavigations: SiteNavigation[];
  /** Home floors by page key `${client_type}/${page_type}`; a missing key falls back to "INDEX" floors. */
  floors: Record<string, Floor[]>;
  hotKeywords: string[];
  /** A keyword the goods search answers with `count` generated goods (long lists, the bench). */
  bulkSearch: {keyword: string; count: number};
  /**
   * Also the source of the first rows in `groupBuy.goods` and `exchange.goods`. Those are copied
   * at seed time, so a promotion changed later has to be changed there too.
   */
  promotions: WorldPromotion[];
  groupBuy: {cats: GroupBuyCategory[]; goods: WorldGroupBuyGoods[]};
  exchange: {cats: Category[]; goods: WorldPointsGoods[]};
  seckill: SeckillWorld;
  coupons: WorldCoupon[];
  pinTuans: WorldPinTuan[];
  pinTuanOrders: WorldPinTuanOrder[];
  comments: WorldComment[];
  asks: WorldAsk[];
  /** Shop applications started by members. */
  shopApplications: {member_id: number; step: number; data: Record<string, unknown>}[];
}

// ---------------------------------------------------------------------------------------------
// Specs and skus

interface SpecDim {
  /**
   * Several goods share a spec_id, while the value ids are distinct across the whole seed, which
   * keeps the `spec-<id>` pictures apart.
   */
  spec_id: number;
  spec_name: string;
  /**
   * With 1 each value gets a picture of its own; with 0 the values are plain text.
   */
  spec_type?: number;
  values: {id: number; value: string}[];
}

/**
 * Shorthand for a spec dimension from [id, text] pairs. The order of the pairs matters: it sets
 * the order of the combinations and so the sku ids.
 */
const dim = (spec_id: number, spec_name: string, values: [number, string][], spec_type = 0): SpecDim => ({
  spec_id,
  spec_name,
  spec_type,
  values: values.map(([id, value]) => ({id, value})),
});

/**
 * The short form a goods is written in. buildGoods turns it into the goods row and buildSkus into
 * its skus; stock totals, comment counts and shop names are left out because they are derived.
 */
interface GoodsSeed {
  goods_id: number;
  goods_name: string;
  price: number;
  /**
   * Must be the id of a seeded shop (1 to 3), or the goods gets an empty seller_name and counts
   * for no shop.
   */
  seller_id: number;
  category_id: number;
  shop_cat_id: number;
  /**
   * An empty list gives one sku without specs. Otherwise the order of dims sets both the sku
   * numbering and the order of ids in the `missing` keys.
   */
  dims: SpecDim[];
  /** Spec value id combinations (joined by "-") that have no sku. */
  missing?: string[];
  /** Price step per sku index, so skus differ a little. */
  priceStep?: number;
  /**
   * Left out means 1, on sale. Goods 113 has 0, which keeps it out of its shop's goods_num while
   * its row and sku still exist.
   */
  market_enable?: number;
  buy_count: number;
  grade: number;
  tags: TagMark[];
  no_ship_regions?: number[];
  /**
   * Groups of parameters as nested pairs: the group's name, then its [name, value] pairs.
   * buildGoods unfolds them into objects.
   */
  params: [string, [string, string][]][];
  intro: string;
  mobileIntro?: boolean;
  video?: boolean;
  /** Days before the seed's now. */
  age: number;
  /** Sku ids whose stock is 0. */
  soldOut?: number[];
}

/**
 * All combinations of one value per dimension, with the last dimension changing fastest. It starts
 * from one empty prefix and extends each prefix by each value: two colours and two sizes give
 * A-39, A-40, B-39, B-40. No dimensions would give a single empty combination, but buildSkus
 * returns before that case.
 */
function combos(dims: SpecDim[]): {id: number; value: string}[][] {
  return dims.reduce<{id: number; value: string}[][]>(
    (acc, d) => acc.flatMap(prefix => d.values.map(v => [...prefix, v])),
    [[]],
  );
}

/**
 * Makes the skus of one goods, numbered in combination order. Reordering values or editing
 * `missing` renumbers the skus after that point, and the ids are written out in `soldOut`, the
 * comments, the seckill rows and the bulk member's order lines, so those must be changed along
 * with it.
 */
function buildSkus(seed: GoodsSeed): WorldSku[] {
  // A goods without dimensions still needs one sku to be bought by: goods 104 gets 10401 with a
  // null spec_list and fixed stock.
  if (!seed.dims.length) {
    const sku_id = seed.goods_id * 100 + 1;
    return [
      {
        sku_id,
        goods_id: seed.goods_id,
        goods_name: seed.goods_name,
        seller_id: seed.seller_id,
        spec_list: null,
        price: seed.price,
        sn: `G${seed.goods_id}-01`,
        thumbnail: picture(`goods-${seed.goods_id}`),
        quantity: seed.soldOut?.includes(sku_id) ? 0 : 200,
        enable_quantity: seed.soldOut?.includes(sku_id) ? 0 : 180,
        weight: 0.5,
      },
    ];
  }
  const missing = new Set(seed.missing || []);
  const out: WorldSku[] = [];
  combos(seed.dims).forEach(values => {
    // Value ids joined in the order of dims, the same form as the `missing` entries; for goods 103
    // "1006-3020-4002" is colour, volume, carry. A key in another order would match nothing and
    // the sku would be made.
    const key = values.map(v => v.id).join('-');
    if (missing.has(key)) {
      return;
    }
    // Counts the skus made so far, not the combinations seen, so a skipped one leaves no gap. For
    // goods 101 the white shoe takes 1 to 4, blue size 39 is missing, and blue size 40 becomes
    // 10105.
    const index = out.length + 1;
    const sku_id = seed.goods_id * 100 + index;
    // Position i in a combination belongs to dimension i, since combos adds one value per
    // dimension in order.
    const spec_list: SpecValue[] = values.map((v, i) => {
      const d = seed.dims[i];
      // The same picture serves as both image and thumbnail; a text-only dimension sends empty
      // strings for both.
      const image = d.spec_type === 1 ? picture(`spec-${v.id}`) : '';
      return {
        spec_id: d.spec_id,
        spec_name: d.spec_name,
        spec_type: d.spec_type ?? 0,
        spec_value: v.value,
        spec_value_id: v.id,
        spec_image: image,
        thumbnail: image,
      };
    });
    // `soldOut` holds finished sku ids, so the check comes after numbering: 10104 is the white
    // shoe in size 42.
    const soldOut = seed.soldOut?.includes(sku_id);
    // Price and stock grow with the index. Sku 10805 costs 79 + 4 * 20 = 159 and has 50 + 5 * 5 =
    // 75 pieces, 65 of them available. Rounding to cents drops the floating-point remainder of a
    // price such as 29.9.
    out.push({
      sku_id,
      goods_id: seed.goods_id,
      goods_name: seed.goods_name,
      seller_id: seed.seller_id,
      spec_list,
      price: Math.round((seed.price + (index - 1) * (seed.priceStep ?? 0)) * 100) / 100,
      sn: `G${seed.goods_id}-${String(index).padStart(2, '0')}`,
      thumbnail: picture(`goods-${seed.goods_id}-${index}`),
      quantity: soldOut ? 0 : 50 + index * 5,
      enable_quantity: soldOut ? 0 : 40 + index * 5,
      weight: 0.4,
    });
  });
  return out;
}

/**
 * Builds the goods row from its seed. The shops must exist already, as the seller's name is read
 * from them; the stock and comment fields are only placeholders until seedCatalogue adds them up.
 */
function buildGoods(seed: GoodsSeed, shops: WorldShop[], now: number): WorldGoods {
  const shop = shops.find(s => s.shop_id === seed.seller_id);
  const main = picture(`goods-${seed.goods_id}`);
  // Three pictures, the first being the main one, so the gallery opens with what the lists show.
  // The "g" in the other names keeps them apart from the sku pictures: goods-101-g2 is a gallery
  // picture, goods-101-2 the second sku.
  const gallery = [1, 2, 3].map(n => {
    const url = n === 1 ? main : picture(`goods-${seed.goods_id}-g${n}`);
    return {img_id: seed.goods_id * 10 + n, original: url, big: url, small: url, thumbnail: url};
  });
  // A JSON string of text and image parts, not an array; an empty string when the seed has no
  // mobile intro, so a reader has to check before parsing.
  const mobile_intro = seed.mobileIntro
    ? JSON.stringify([
        {type: 'text', content: `${seed.goods_name}，日常好帮手。`},
        {type: 'image', content: picture(`intro-${seed.goods_id}-1`)},
        {type: 'text', content: '细节做工，经得起每天使用。'},
        {type: 'image', content: picture(`intro-${seed.goods_id}-2`)},
      ])
    : '';
  // `tags`, and `no_ship_regions` where the seed gives it, are the seed's own arrays, shared by
  // all worlds built in this process. Assign a new array to change them; pushing into one would
  // carry over to the next world.
  return {
    goods_id: seed.goods_id,
    goods_name: seed.goods_name,
    sn: `G${seed.goods_id}`,
    price: seed.price,
    thumbnail: main,
    small: main,
    big: main,
    original: main,
    seller_id: seed.seller_id,
    seller_name: shop ? shop.shop_name : '',
    category_id: seed.category_id,
    shop_cat_id: seed.shop_cat_id,
    brand_id: 0,
    market_enable: seed.market_enable ?? 1,
    is_auth: 1,
    gallery_list: gallery,
    goods_video: seed.video ? picture(`goods-${seed.goods_id}-video`) : '',
    intro: seed.intro,
    mobile_intro,
    param_list: seed.params.map(([group_name, params]) => ({
      group_name,
      params: params.map(([param_name, param_value]) => ({param_name, param_value})),
    })),
    quantity: 0,
    enable_quantity: 0,
    create_time: now - seed.age * 86400,
    buy_count: seed.buy_count,
    comment_num: 0,
    grade: seed.grade,
    tags: seed.tags,
    no_ship_regions: seed.no_ship_regions || [],
    goods_weight: 0.5,
  };
}

// ---------------------------------------------------------------------------------------------
// Shops and categories

function seedShops(): WorldShop[] {
  // goods_num is 0 here and counted by seedCatalogue. A shop category id is the shop id times 100
  // plus a number, so 201 belongs to shop 2; the goods seeds use these ids as shop_cat_id.
  return [
    {
      shop_id: 1,
      shop_name: '青禾生活馆',
      shop_logo: picture('shop-logo-1'),
      shop_banner: picture('shop-banner-1'),
      shop_credit: 4.9,
      shop_collect: 1280,
      goods_num: 0,
      shop_desc: '杯具餐具、家纺与食品茶饮，认真挑选每一件日用品。',
      categories: [
        {shop_cat_id: 101, shop_cat_name: '杯具餐具', shop_cat_pid: 0},
        {shop_cat_id: 102, shop_cat_name: '食品茶饮', shop_cat_pid: 0},
        {shop_cat_id: 103, shop_cat_name: '家纺', shop_cat_pid: 0},
      ],
    },
    {
      shop_id: 2,
      shop_name: '远山运动专营店',
      shop_logo: picture('shop-logo-2'),
      shop_banner: picture('shop-banner-2'),
      shop_credit: 4.8,
      shop_collect: 3560,
      goods_num: 0,
      shop_desc: '跑步、露营与户外装备。',
      categories: [
        {shop_cat_id: 201, shop_cat_name: '跑步装备', shop_cat_pid: 0},
        {shop_cat_id: 202, shop_cat_name: '户外露营', shop_cat_pid: 0},
      ],
    },
    {
      shop_id: 3,
      shop_name: '拾光数码小铺',
      shop_logo: picture('shop-logo-3'),
      shop_banner: picture('shop-banner-3'),
      shop_credit: 4.7,
      shop_collect: 860,
      goods_num: 0,
      shop_desc: '充电配件与智能穿戴。',
      categories: [
        {shop_cat_id: 301, shop_cat_name: '充电配件', shop_cat_pid: 0},
        {shop_cat_id: 302, shop_cat_name: '智能穿戴', shop_cat_pid: 0},
      ],
    },
  ];
}

/**
 * One node of the tree. parent_id is passed by hand, so it has to agree with the node that
 * `children` places it under; 0 is for the top level.
 */
function cat(category_id: number, name: string, parent_id: number, children: Category[] = []): Category {
  return {category_id, name, parent_id, image: picture(`cat-${category_id}`), children};
}

/**
 * A child's id is its parent's id with one digit added: 1, 11, 111. Goods point into the tree by
 * category_id, mostly at the third level; goods 114 sits on the second, at 11.
 */
function seedCategories(): Category[] {
  return [
    cat(1, '运动户外', 0, [
      cat(11, '运动鞋服', 1, [cat(111, '跑步鞋', 11), cat(112, '运动T恤', 11)]),
      cat(12, '户外装备', 1, [cat(121, '登山包', 12), cat(122, '帐篷露营', 12)]),
    ]),
    cat(2, '数码配件', 0, [
      cat(21, '手机配件', 2, [cat(211, '充电器', 21), cat(212, '耳机', 21)]),
      cat(22, '智能设备', 2, [cat(221, '智能手环', 22)]),
    ]),
    cat(3, '家居生活', 0, [
      cat(31, '厨房用品', 3, [cat(311, '保温杯', 31), cat(312, '餐具', 31)]),
      cat(32, '家纺', 3, [cat(321, '毛巾', 32)]),
    ]),
    cat(4, '食品茶饮', 0, [cat(41, '休闲零食', 4, [cat(411, '坚果', 41)]), cat(42, '茶饮', 4, [cat(421, '绿茶', 42)])]),
    // A top category without children, for the empty state of the category browser.
    cat(5, '敬请期待', 0, []),
  ];
}

/** The category and all its ancestors' ids, from the tree. */
export function categoryPath(tree: Category[], id: number): number[] {
  // Depth-first search that builds the path on the way back, top category first: 121 gives [1, 12,
  // 121], 11 gives [1, 11], and an id not in the tree gives an empty list.
  for (const c of tree) {
    if (c.category_id === id) {
      return [c.category_id];
    }
    const sub = categoryPath(c.children || [], id);
    // A path that was found holds at least the id itself, so an empty result can only mean that
    // this branch lacks it and the next sibling is to be tried.
    if (sub.length) {
      return [c.category_id, ...sub];
    }
  }
  return [];
}

// ---------------------------------------------------------------------------------------------
// Goods

const COLOR = 1;
/**
 * The id stands for the dimension, while its label is given per goods: this one is 尺码 for the
 * shoes and 厚度 for the yoga mat.
 */
const SIZE = 2;
const VOLUME = 3;
const CARRY = 4;
const POWER = 5;
const EDITION = 6;
const STRAP = 7;
const PACK = 8;

/**
 * Two parameter groups, of which only material and origin differ between goods; the after-sales
 * group is the same for all that use it.
 */
const basicParams = (material: string, origin: string): [string, [string, string][]][] => [
  [
    '基本信息',
    [
      ['材质', material],
      ['产地', origin],
    ],
  ],
  [
    '售后',
    [
      ['保修', '一年'],
      ['退换', '七天无理由'],
    ],
  ],
];

/**
 * Intro as an HTML string. Its picture is one shared banner, referenced by a path without a host.
 */
const html = (title: string) => `<p>${title}</p><p><img src="${picture('intro-banner')}"/></p><p>适合日常使用，做工细致。</p>`;

/**
 * The goods seeds, from which goods and skus are derived. Between them they cover the cases a
 * screen must handle: no specs (104, 109, 113), missing combinations (101, 102, 103, 107, 108), a
 * sold-out sku (101), a region without delivery (104), and a goods off the shelf (113).
 * Promotions, floors, comments and orders name these goods by literal id, so keep the ids stable.
 */
const GOODS: GoodsSeed[] = [
  {
    goods_id: 101,
    goods_name: '轻风缓震跑步鞋',
    price: 399,
    priceStep: 0,
    seller_id: 2,
    category_id: 111,
    shop_cat_id: 201,
    dims: [
      dim(
        COLOR,
        '颜色',
        [
          [1001, '雾白'],
          [1002, '夜蓝'],
          [1003, '珊瑚红'],
        ],
        1,
      ),
      dim(SIZE, '尺码', [
        [2039, '39'],
        [2040, '40'],
        [2041, '41'],
        [2042, '42'],
      ]),
    ],
    missing: ['1002-2039', '1003-2042'],
    soldOut: [10104],
    buy_count: 1520,
    grade: 96,
    tags: ['hot', 'recommend'],
    params: basicParams('网面 + 橡胶', '福建'),
    intro: html('轻风缓震跑步鞋'),
    mobileIntro: true,
    video: true,
    age: 40,
  },
  {
    goods_id: 102,
    goods_name: '速干透气运动T恤',
    price: 89,
    priceStep: 0,
    seller_id: 2,
    category_id: 112,
    shop_cat_id: 201,
    dims: [
      dim(
        COLOR,
        '颜色',
        [
          [1004, '石墨黑'],
          [1005, '湖水蓝'],
        ],
        1,
      ),
      dim(SIZE, '尺码', [
        [2101, 'S'],
        [2102, 'M'],
        [2103, 'L'],
        [2104, 'XL'],
      ]),
    ],
    missing: ['1005-2104'],
    buy_count: 860,
    grade: 92,
    tags: ['new', 'hot'],
    params: basicParams('聚酯纤维', '江苏'),
    intro: html('速干透气运动T恤'),
    age: 5,
  },
  {
    goods_id: 103,
    goods_name: '城市轻量登山包',
    price: 259,
    priceStep: 20,
    seller_id: 2,
    category_id: 121,
    shop_cat_id: 202,
    dims: [
      dim(
        COLOR,
        '颜色',
        [
          [1006, '墨绿'],
          [1007, '沙色'],
        ],
        1,
      ),
      dim(VOLUME, '容量', [
        [3020, '20L'],
        [3030, '30L'],
      ]),
      dim(CARRY, '背负', [
        [4001, '标准款'],
        [4002, '加强款'],
      ]),
    ],
    missing: ['1006-3020-4002', '1007-3030-4001', '1007-3030-4002'],
    buy_count: 310,
    grade: 98,
    tags: ['recommend'],
    params: basicParams('尼龙', '浙江'),
    intro: html('城市轻量登山包'),
    mobileIntro: true,
    age: 20,
  },
  {
    goods_id: 104,
    goods_name: '双人速开帐篷',
    price: 499,
    seller_id: 2,
    category_id: 122,
    shop_cat_id: 202,
    dims: [],
    buy_count: 120,
    grade: 90,
    tags: ['new'],
    no_ship_regions: [54],
    params: basicParams('涤纶 + 玻纤杆', '浙江'),
    intro: html('双人速开帐篷'),
    age: 3,
  },
  {
    goods_id: 105,
    goods_name: '氮化镓快充充电器',
    price: 129,
    priceStep: 50,
    seller_id: 3,
    category_id: 211,
    shop_cat_id: 301,
    dims: [
      dim(POWER, '功率', [
        [5033, '33W'],
        [5065, '65W'],
      ]),
    ],
    buy_count: 2300,
    grade: 97,
    tags: ['hot', 'recommend'],
    params: basicParams('阻燃外壳', '广东'),
    intro: html('氮化镓快充充电器'),
    age: 60,
  },
  {
    goods_id: 106,
    goods_name: '主动降噪蓝牙耳机',
    price: 299,
    seller_id: 3,
    category_id: 212,
    shop_cat_id: 301,
    dims: [
      dim(
        COLOR,
        '颜色',
        [
          [1008, '曜石黑'],
          [1009, '月光白'],
        ],
        1,
      ),
    ],
    buy_count: 1750,
    grade: 94,
    tags: ['hot'],
    params: basicParams('ABS', '广东'),
    intro: html('主动降噪蓝牙耳机'),
    mobileIntro: true,
    age: 30,
  },
  {
    goods_id: 107,
    goods_name: '运动智能手环',
    price: 199,
    priceStep: 30,
    seller_id: 3,
    category_id: 221,
    shop_cat_id: 302,
    dims: [
      dim(EDITION, '版本', [
        [6001, '标准版'],
        [6002, 'NFC版'],
      ]),
      dim(
        STRAP,
        '表带',
        [
          [7001, '黑色'],
          [7002, '蓝色'],
          [7003, '粉色'],
        ],
        1,
      ),
    ],
    missing: ['6002-7003'],
    buy_count: 640,
    grade: 91,
    tags: ['new', 'recommend'],
    params: basicParams('硅胶表带', '广东'),
    intro: html('运动智能手环'),
    age: 8,
  },
  {
    goods_id: 108,
    goods_name: '不锈钢真空保温杯',
    price: 79,
    priceStep: 20,
    seller_id: 1,
    category_id: 311,
    shop_cat_id: 101,
    dims: [
      dim(VOLUME, '容量', [
        [3350, '350ml'],
        [3500, '500ml'],
      ]),
      dim(
        COLOR,
        '颜色',
        [
          [1010, '奶白'],
          [1011, '雾粉'],
          [1012, '松绿'],
        ],
        1,
      ),
    ],
    missing: ['3500-1011'],
    buy_count: 3100,
    grade: 99,
    tags: ['hot', 'recommend'],
    params: basicParams('304不锈钢', '浙江'),
    intro: html('不锈钢真空保温杯'),
    age: 90,
  },
  {
    goods_id: 109,
    goods_name: '竹纤维餐具四件套',
    price: 59,
    seller_id: 1,
    category_id: 312,
    shop_cat_id: 101,
    dims: [],
    buy_count: 410,
    grade: 93,
    tags: ['new'],
    params: basicParams('竹纤维', '江西'),
    intro: html('竹纤维餐具四件套'),
    age: 2,
  },
  {
    goods_id: 110,
    goods_name: '纯棉加厚毛巾',
    price: 29.9,
    seller_id: 1,
    category_id: 321,
    shop_cat_id: 103,
    dims: [
      dim(
        COLOR,
        '颜色',
        [
          [1013, '米白'],
          [1014, '浅灰'],
          [1015, '天蓝'],
        ],
        1,
      ),
    ],
    buy_count: 980,
    grade: 95,
    tags: ['hot'],
    params: basicParams('纯棉', '山东'),
    intro: html('纯棉加厚毛巾'),
    age: 12,
  },
  {
    goods_id: 111,
    goods_name: '每日坚果礼盒',
    price: 69,
    priceStep: 60,
    seller_id: 1,
    category_id: 411,
    shop_cat_id: 102,
    dims: [
      dim(PACK, '规格', [
        [8007, '7日装'],
        [8015, '15日装'],
        [8030, '30日装'],
      ]),
    ],
    buy_count: 4200,
    grade: 97,
    tags: ['hot', 'recommend'],
    params: basicParams('坚果果干', '安徽'),
    intro: html('每日坚果礼盒'),
    age: 15,
  },
  {
    goods_id: 112,
    goods_name: '高山云雾绿茶',
    price: 88,
    priceStep: 100,
    seller_id: 1,
    category_id: 421,
    shop_cat_id: 102,
    dims: [
      dim(PACK, '规格', [
        [8100, '罐装100g'],
        [8250, '礼盒250g'],
      ]),
    ],
    buy_count: 530,
    grade: 96,
    tags: ['new'],
    params: basicParams('绿茶', '浙江'),
    intro: html('高山云雾绿茶'),
    age: 1,
  },
  {
    goods_id: 113,
    goods_name: '老款便携折叠椅',
    price: 45,
    seller_id: 2,
    category_id: 122,
    shop_cat_id: 202,
    dims: [],
    market_enable: 0,
    buy_count: 75,
    grade: 88,
    tags: [],
    params: basicParams('铝合金', '浙江'),
    intro: html('老款便携折叠椅'),
    age: 400,
  },
  {
    goods_id: 114,
    goods_name: '防滑瑜伽垫',
    price: 119,
    seller_id: 2,
    category_id: 11,
    shop_cat_id: 201,
    dims: [
      dim(
        COLOR,
        '颜色',
        [
          [1016, '紫罗兰'],
          [1017, '薄荷绿'],
        ],
        1,
      ),
      dim(SIZE, '厚度', [
        [2206, '6mm'],
        [2210, '10mm'],
      ]),
    ],
    buy_count: 700,
    grade: 95,
    tags: ['recommend'],
    params: basicParams('TPE', '江苏'),
    intro: html('防滑瑜伽垫'),
    age: 25,
  },
];

// ---------------------------------------------------------------------------------------------
// Home page

const link = (opt_type: string, opt_value: string | number): FloorLink => ({opt_type, opt_value: String(opt_value)});
/**
 * A picture block; a null `opt` makes a picture that leads nowhere.
 */
const block = (name: string, opt: FloorLink | null): FloorBlock => ({block_value: picture(name), block_opt: opt});

/**
 * The home page floors in display order. Needs the finished goods, because goods cards copy their
 * name, picture and price; a price changed after seeding does not show on the card.
 */
function seedFloors(goods: WorldGoods[]): Floor[] {
  const g = (id: number): FloorBlock => {
    const item = goods.find(x => x.goods_id === id);
    // An unknown id gives a null value but keeps its link, so the page gets an empty card instead
    // of a failed seed.
    return {
      block_value: item
        ? {goods_id: item.goods_id, goods_image: item.thumbnail, goods_name: item.goods_name, goods_price: item.price}
        : null,
      block_opt: link('GOODS', id),
    };
  };
  return [
    {tpl_id: 42, blockList: [{block_value: '新人专享：领券满199减20', block_opt: link('URL', '/coupons')}]},
    {tpl_id: 23, blockList: [block('floor-23-1', link('URL', '/seckill'))]},
    {
      tpl_id: 24,
      blockList: [
        block('floor-24-1', link('GOODS', 101)),
        block('floor-24-2', link('SHOP', 2)),
        block('floor-24-3', link('CATEGORY', 2)),
      ],
    },
    {
      tpl_id: 25,
      blockList: [
        block('floor-25-1', link('KEYWORD', '保温杯')),
        block('floor-25-2', link('URL', '/groupBuy')),
        block('floor-25-3', link('URL', '/goods/108')),
      ],
    },
    {
      tpl_id: 26,
      blockList: [
        block('floor-26-1', link('URL', '/pinTuan')),
        block('floor-26-2', link('URL', '/shop/1')),
        block('floor-26-3', link('CATEGORY', 421)),
      ],
    },
    {
      tpl_id: 27,
      blockList: [1, 2, 3, 4, 5].map(n =>
        block(`floor-27-${n}`, link('CATEGORY', [1, 2, 3, 4, 111][n - 1])),
      ),
    },
    {
      tpl_id: 28,
      blockList: [
        block('floor-28-1', link('GOODS', 105)),
        block('floor-28-2', link('URL', '/coupons')),
        block('floor-28-3', link('SHOP', 3)),
      ],
    },
    {
      tpl_id: 29,
      blockList: [
        block('floor-29-1', link('GOODS', 106)),
        block('floor-29-2', link('GOODS', 107)),
        block('floor-29-3', link('KEYWORD', '跑步')),
        // An empty picture: that place collapses.
        {block_value: '', block_opt: null},
      ],
    },
    {tpl_id: 30, blockList: [block('floor-30-1', link('URL', '/seckill'))]},
    {
      tpl_id: 31,
      blockList: [
        block('floor-31-1', link('GOODS', 111)),
        block('floor-31-2', link('GOODS', 112)),
        block('floor-31-3', link('GOODS', 109)),
        block('floor-31-4', link('GOODS', 110)),
      ],
    },
    {
      tpl_id: 32,
      blockList: [
        block('floor-32-1', link('SHOP', 1)),
        block('floor-32-2', link('GOODS', 108)),
        block('floor-32-3', link('GOODS', 103)),
      ],
    },
    {tpl_id: 37, blockList: [g(101), g(105)]},
    {tpl_id: 37, blockList: [g(108), {block_value: null, block_opt: null}]},
    // A goods card set up before its goods was taken off the shelf: the goods page says so.
    {tpl_id: 37, blockList: [g(112), g(113)]},
    // A template this app does not know: shows nothing, the others still show.
    {tpl_id: 33, blockList: [block('floor-33-1', null)]},
    {tpl_id: 42, blockList: [{block_value: '积分商城：好礼任你兑', block_opt: link('URL', '/pointMall')}]},
    {tpl_id: 42, blockList: [{block_value: '预存款充值：余额购物更便捷', block_opt: link('URL', '/balance')}]},
    // Password recovery, reachable from Home before the app has its own login screen.
    {tpl_id: 42, blockList: [{block_value: '忘记密码？在这里找回', block_opt: link('URL', '/forgetPassword')}]},
    {tpl_id: 42, blockList: [{block_value: '会员登录：账号、短信或第三方账号', block_opt: link('URL', '/login')}]},
    // A path that names no screen of the app: the line shows, a tap opens nothing.
    {tpl_id: 42, blockList: [{block_value: '积分好礼 即将上线', block_opt: link('URL', '/points-mall')}]},
  ];
}

/**
 * The carousel, with one picture for each kind of link the seeds use: goods, keyword, shop,
 * category and URL. operation_param is text in each case, ids included.
 */
function seedFocusPictures(): FocusPicture[] {
  return [
    {id: 1, pic_url: picture('focus-1'), operation_type: 'GOODS', operation_param: '101'},
    {id: 2, pic_url: picture('focus-2'), operation_type: 'KEYWORD', operation_param: '耳机'},
    {id: 3, pic_url: picture('focus-3'), operation_type: 'SHOP', operation_param: '3'},
    {id: 4, pic_url: picture('focus-4'), operation_type: 'CATEGORY', operation_param: '4'},
    {id: 5, pic_url: picture('focus-5'), operation_type: 'URL', operation_param: '/seckill'},
  ];
}

/**
 * The shortcut icons of the home page. Here a target is a path in `url`, unlike the typed links of
 * floors and focus pictures, and the paths take several forms, with and without a query.
 */
function seedSiteNavigations(): SiteNavigation[] {
  const items: [string, string][] = [
    ['领券中心', '/coupons'],
    ['团购', '/group-buy'],
    ['拼团', '/assemble'],
    ['爆款充电器', '/goods/105'],
    ['跑步装备', '/goods?keyword=跑步'],
    ['数码配件', '/goods-list?id=2'],
    ['积分商城', '/points-mall'],
    ['家居生活', '/goods-list?id=3'],
    ['食品茶饮', '/goods-list?id=4'],
    ['运动户外', '/goods-list?id=1'],
  ];
  // Id and picture name both come from the position, so inserting an entry in the middle shifts
  // those of the entries after it.
  return items.map(([navigation_name, url], i) => ({
    navigation_id: i + 1,
    navigation_name,
    image: picture(`nav-${i + 1}`),
    url,
  }));
}

// ---------------------------------------------------------------------------------------------
// Promotions

function seedPromotions(skus: WorldSku[], now: number): WorldPromotion[] {
  const skusOf = (goods_id: number) => skus.filter(s => s.goods_id === goods_id);
  // Rows of every kind go into one list. Each carries a detail object of its own kind
  // (seckill_goods_vo, groupbuy_goods_vo, exchange and so on), and seedCatalogue picks rows out by
  // the presence of that object, not by promotion_type.
  const rows: WorldPromotion[] = [];
  // Expects the goods to have at least one sku; for an id without skus the reads of sku_id below
  // would throw while seeding.
  const first = (goods_id: number) => skusOf(goods_id)[0];
  // Seckill: the first sku of the running shoe and of the nut box.
  for (const [goods_id, price] of [
    [101, 299],
    [111, 49],
  ] as const) {
    const sku = first(goods_id);
    // Began an hour before the seed and ends 90 minutes after it. distance_end_time is those 5400
    // seconds as a fixed number, so it does not count down by itself; end_time is the moment to
    // reckon from.
    rows.push({
      goods_id,
      sku_id: sku.sku_id,
      activity_id: 301,
      promotion_type: 'SECKILL',
      title: '限时抢购',
      price,
      start_time: now - 3600,
      end_time: now + 5400,
      seckill_goods_vo: {seckill_price: price, original_price: sku.price, distance_end_time: 5400},
    });
  }
  // Group buy: the first sku of the T-shirt, both colours of the earphones.
  for (const [sku, price] of [
    [first(102), 59],
    [skusOf(106)[0], 239],
    [skusOf(106)[1], 239],
  ] as const) {
    // The group price stands in both `price` and groupbuy_goods_vo; the group-buy list reads the
    // latter. It runs from a day before the seed to two days after.
    rows.push({
      goods_id: sku.goods_id,
      sku_id: sku.sku_id,
      activity_id: 401,
      promotion_type: 'GROUPBUY',
      title: '团购活动',
      price,
      start_time: now - 86400,
      end_time: now + 2 * 86400,
      groupbuy_goods_vo: {price, original_price: sku.price},
    });
  }
  // Points exchange: applies to every sku of its goods.
  for (const [goods_id, money, point] of [
    [107, 99, 2000],
    [109, 0, 1500],
  ] as const) {
    const sku = first(goods_id);
    // Filed under the first sku even though it covers the whole goods, so a lookup has to go by
    // goods_id. Money and points are paid together: goods 107 costs 99 plus 2000 points, goods 109
    // costs points alone. There is no start or end time.
    rows.push({
      goods_id,
      sku_id: sku.sku_id,
      activity_id: 501,
      promotion_type: 'EXCHANGE',
      title: '积分兑换',
      price: money,
      exchange: {exchange_money: money, exchange_point: point, goods_price: sku.price},
    });
  }
  // Shop promotions, one row per sku.
  skusOf(101).forEach(sku =>
    rows.push({
      goods_id: 101,
      sku_id: sku.sku_id,
      activity_id: 601,
      promotion_type: 'FULL_DISCOUNT',
      title: '满300减30',
      start_time: now - 86400,
      end_time: now + 10 * 86400,
      full_discount_vo: {
        full_money: 300,
        is_full_minus: 1,
        minus_value: 30,
        is_discount: 0,
        is_send_gift: 0,
        is_free_ship: 1,
        is_send_bonus: 0,
        is_send_point: 1,
        point_value: 100,
      },
    }),
  );
  // Two rows for each of the five skus, so both promotions are on offer at once and a choice
  // between them can be made. The discount_value of 9 is the 9折 of the title: nine tenths of the
  // price is paid.
  skusOf(108).forEach(sku => {
    rows.push({
      goods_id: 108,
      sku_id: sku.sku_id,
      activity_id: 602,
      promotion_type: 'FULL_DISCOUNT',
      title: '满150享9折送好礼',
      full_discount_vo: {
        full_money: 150,
        is_full_minus: 0,
        is_discount: 1,
        discount_value: 9,
        is_send_gift: 1,
        full_discount_gift_do: {gift_name: '杯刷', gift_price: 9.9, gift_img: picture('gift-1')},
        is_free_ship: 0,
        is_send_bonus: 1,
        coupon_do: {coupon_price: 10},
        is_send_point: 0,
      },
    });
    rows.push({
      goods_id: 108,
      sku_id: sku.sku_id,
      activity_id: 603,
      promotion_type: 'HALF_PRICE',
      title: '第二件半价',
      half_price_vo: {},
    });
  });
  skusOf(102).forEach(sku =>
    rows.push({
      goods_id: 102,
      sku_id: sku.sku_id,
      activity_id: 604,
      promotion_type: 'MINUS',
      title: '单品立减',
      minus_vo: {single_reduction_value: 10},
    }),
  );
  return rows;
}

function seedCoupons(now: number): WorldCoupon[] {
  // Fills in the usual coupon: 500 pieces, 37 taken, valid from yesterday for 30 more days.
  // `extra` is spread last so that it wins. The id lists are created per call, so taking one
  // coupon does not add the member to another.
  const c = (
    coupon_id: number,
    seller_id: number,
    seller_name: string,
    title: string,
    coupon_price: number,
    coupon_threshold_price: number,
    extra: Partial<WorldCoupon> = {},
  ): WorldCoupon => ({
    coupon_id,
    title,
    seller_id,
    seller_name,
    use_scope: 'ALL',
    coupon_price,
    coupon_threshold_price,
    create_num: 500,
    received_num: 37,
    start_time: now - 86400,
    end_time: now + 30 * 86400,
    goods_ids: [],
    category_ids: [],
    received_by: [],
    ...extra,
  });
  // Covers the states a coupon list can show. Coupon 5 has all 100 pieces taken. Coupon 4 is
  // limited to goods 101 by `goods_ids` while its use_scope stays "ALL", so for a shop coupon the
  // list of goods decides, not the scope.
  return [
    c(1, 1, '青禾生活馆', '满100减10', 10, 100),
    c(2, 1, '青禾生活馆', '满200减30', 30, 200),
    c(3, 2, '远山运动专营店', '满300减50', 50, 300),
    c(4, 2, '远山运动专营店', '跑鞋专享券', 20, 199, {goods_ids: [101]}),
    c(5, 3, '拾光数码小铺', '满99减5', 5, 99, {create_num: 100, received_num: 100}),
    c(6, 0, '平台', '全平台满199减20', 20, 199, {use_scope: 'ALL'}),
    c(7, 0, '平台', '数码品类券', 15, 150, {use_scope: 'CATEGORY', category_ids: [2]}),
    c(8, 0, '平台', '指定商品券', 8, 50, {use_scope: 'SOME_GOODS', goods_ids: [108, 111]}),
    // Member 1001 already holds this one.
    c(9, 1, '青禾生活馆', '老客回馈券', 5, 30, {received_by: [1001], received_num: 12}),
    // One piece left: the next member to take it leaves it used up.
    c(10, 0, '平台', '茶饮零食限量券', 10, 60, {use_scope: 'CATEGORY', category_ids: [4], create_num: 50, received_num: 49}),
  ];
}

/**
 * Group prices are the sku's own price less a fixed sum, so they follow priceStep: goods 105 gives
 * 129 - 30 = 99 and 179 - 30 = 149. The skus must be built first.
 */
function seedPinTuans(now: number, skus: WorldSku[]): WorldPinTuan[] {
  const skusOf = (goods_id: number) => skus.filter(s => s.goods_id === goods_id);
  return [
    {
      pintuan_id: 1,
      goods_id: 105,
      title: '快充两人团',
      required_num: 2,
      end_time: now + 3 * 86400,
      skus: skusOf(105).map(s => ({sku_id: s.sku_id, sales_price: s.price - 30})),
      buy_count: 356,
    },
    {
      pintuan_id: 2,
      goods_id: 112,
      title: '好茶三人团',
      required_num: 3,
      end_time: now + 5 * 86400,
      // Only the gift box takes part.
      skus: skusOf(112)
        .slice(1)
        .map(s => ({sku_id: s.sku_id, sales_price: s.price - 40})),
      buy_count: 88,
    },
    {
      pintuan_id: 3,
      goods_id: 104,
      title: '露营两人团',
      required_num: 2,
      end_time: now + 2 * 86400,
      skus: skusOf(104).map(s => ({sku_id: s.sku_id, sales_price: s.price - 100})),
      buy_count: 41,
    },
  ];
}

/**
 * Groups members have already opened. Prices, names and pictures are copied from the activity, sku
 * and goods, so all three lists must be finished before this runs.
 */
function seedPinTuanOrders(now: number, pinTuans: WorldPinTuan[], skus: WorldSku[], goods: WorldGoods[]): WorldPinTuanOrder[] {
  // `people` lists the participants with the leader first, as is_master goes to position 0.
  // `closesIn` is in seconds from the seed's now.
  const order = (
    order_id: number,
    pintuan_id: number,
    sku_index: number,
    people: [number, string][],
    closesIn: number,
  ): WorldPinTuanOrder => {
    const pt = pinTuans.find(p => p.pintuan_id === pintuan_id)!;
    // The index counts the skus taking part, not all skus of the goods. For activity 2, index 0 is
    // 11202, since 11201 was left out: original price 188, group price 148.
    const ptSku = pt.skus[sku_index];
    const sku = skus.find(s => s.sku_id === ptSku.sku_id)!;
    const item = goods.find(x => x.goods_id === pt.goods_id)!;
    // The status follows from the head count: one of two is "new", two of three is "new", two of
    // two is "formed". left_time is a snapshot from seeding, while end_time stays true as the
    // clock runs on.
    return {
      order_id,
      pintuan_id,
      goods_id: pt.goods_id,
      sku_id: sku.sku_id,
      goods_name: item.goods_name,
      thumbnail: sku.thumbnail,
      origin_price: sku.price,
      sales_price: ptSku.sales_price,
      required_num: pt.required_num,
      offered_num: people.length,
      order_status: people.length >= pt.required_num ? 'formed' : 'new',
      end_time: now + closesIn,
      left_time: closesIn,
      member_ids: people.map(([id]) => id),
      participants: people.map(([id, name], i) => ({
        id,
        name,
        // One member without an avatar, as the server sends it.
        face: id === 2003 ? 'null' : picture(`avatar-${id}`),
        is_master: i === 0 ? 1 : 0,
      })),
    };
  };
  return [
    order(9001, 1, 0, [[2001, '小林']], 6 * 3600),
    order(9002, 1, 1, [[2002, '阿杰']], 20 * 3600),
    order(9003, 2, 0, [
      [2003, '茶友老周'],
      [2004, '晴天'],
    ], 30 * 3600),
    // A full group, which the open lists leave out.
    order(9004, 3, 0, [
      [2005, '露营的阿飞'],
      [2006, '小雨'],
    ], 3600),
  ];
}

// ---------------------------------------------------------------------------------------------
// Comments and questions

function seedComments(now: number): WorldComment[] {
  const day = 86400;
  // Builds a comment with no replies unless `extra` adds them. The id also sets the age, one day
  // per number, so comment 1 is the newest. `images` is a count, turned into that many pictures
  // named comment-1-1, comment-1-2 and so on.
  const c = (
    comment_id: number,
    goods_id: number,
    sku_id: number,
    member_id: number,
    member_name: string,
    grade: WorldComment['grade'],
    content: string,
    images: number,
    extra: Partial<WorldComment> = {},
  ): WorldComment => ({
    comment_id,
    goods_id,
    sku_id,
    member_id,
    member_name,
    member_face: picture(`avatar-${member_id}`),
    grade,
    content,
    create_time: now - comment_id * day,
    images: Array.from({length: images}, (_, i) => picture(`comment-${comment_id}-${i + 1}`)),
    reply: null,
    additional_comment: null,
    ...extra,
  });
  // Each sku id must belong to the goods beside it. The follow-up on comment 2 is dated one day
  // back, after the comment itself at two days; a new follow-up needs the same care.
  return [
    c(1, 101, 10101, 2001, '跑步的小林', 'good', '鞋底软，跑十公里脚不累。', 3, {
      reply: {content: '感谢支持，祝跑步愉快！'},
    }),
    c(2, 101, 10102, 2002, '阿杰', 'good', '尺码标准，颜色和图片一样。', 0, {
      additional_comment: {
        create_time: now - day,
        content: '穿了一个月，鞋面没有变形。',
        images: [picture('comment-2-add-1')],
        reply: {content: '谢谢追评～'},
      },
    }),
    c(3, 101, 10105, 2003, '茶友老周', 'neutral', '还行，鞋带有点短。', 1),
    c(4, 101, 10103, 2004, '晴天', 'bad', '物流慢了两天。', 0, {reply: {content: '抱歉，已反馈快递。'}}),
    c(5, 105, 10501, 2005, '露营的阿飞', 'good', '充电很快，体积小。', 2),
    c(6, 105, 10502, 2002, '阿杰', 'good', '65W给电脑充电也够用。', 0),
    c(7, 108, 10801, 2006, '小雨', 'good', '保温一整天，杯盖不漏水。', 1),
    c(8, 108, 10802, 2001, '跑步的小林', 'neutral', '颜色比想象中浅。', 0),
  ];
}

function seedAsks(now: number): WorldAsk[] {
  const hour = 3600;
  // `ago` is in hours before the seed's now and has to be less than the age of the question, or
  // the answer would come before it.
  const reply = (
    reply_id: number,
    member_id: number,
    member_name: string,
    content: string,
    ago: number,
  ): WorldAskReply => ({reply_id, member_id, member_name, content, reply_time: now - ago * hour, anonymous: 'NO'});
  // Question n was asked 5 * n hours ago, so number 1 is five hours old and its answers, three and
  // two hours old, come after it. A seller's reply comes in through `extra` together with its
  // reply_time.
  const ask = (
    ask_id: number,
    goods_id: number,
    member_id: number,
    member_name: string,
    content: string,
    replies: WorldAskReply[],
    extra: Partial<WorldAsk> = {},
  ): WorldAsk => ({
    ask_id,
    goods_id,
    member_id,
    member_name,
    content,
    create_time: now - ask_id * 5 * hour,
    anonymous: 'NO',
    replies,
    reply: '',
    invited_member_ids: [],
    ...extra,
  });
  // Questions answered by members, answered by the seller, and not answered at all (number 3).
  // Answer ids run on across questions, so a new answer takes the next free number.
  return [
    ask(1, 101, 2002, '阿杰', '平时穿41码，这款选哪个码', [
      reply(1, 2001, '跑步的小林', '正常码就行，我也是41。', 3),
      reply(2, 2004, '晴天', '脚宽的话建议大半码。', 2),
    ]),
    ask(2, 101, 2003, '茶友老周', '适合在跑步机上穿吗', [], {
      reply: '适合的，鞋底耐磨。',
      reply_time: now - 4 * hour,
    }),
    ask(3, 101, 2005, '露营的阿飞', '雨天防滑吗', []),
    ask(4, 101, 2006, '小雨', '鞋垫可以拆吗', [reply(3, 2002, '阿杰', '可以拆，方便清洗。', 1)]),
    ask(5, 105, 2001, '跑步的小林', '能给笔记本电脑充电吗', [reply(4, 2005, '露营的阿飞', '65W的可以。', 6)]),
    ask(6, 108, 2004, '晴天', '500ml 的能放进车载杯架吗', [reply(5, 2006, '小雨', '可以，刚好放下。', 8)]),
    ask(7, 111, 2003, '茶友老周', '保质期多久', [], {reply: '十个月。', reply_time: now - 2 * hour}),
  ];
}

// ---------------------------------------------------------------------------------------------

/**
 * The moment (unix seconds) the seckill day began: the local midnight before `now`. Tests pin the time of
 * day with FAKE_SECKILL_CLOCK ("HH:MM"), so that their time line does not hang on the hour they run at.
 */
export function seckillDayStart(now: number, clock = process.env.FAKE_SECKILL_CLOCK): number {
  // Takes one or two digits for the hour and exactly two for the minute; an unset variable or text
  // of another shape falls through to the real local midnight.
  const pinned = /^(\d{1,2}):(\d{2})$/.exec(clock ?? '');
  if (pinned) {
    // Places the start of the day so that `now` falls at the pinned time. With "10:30" it is now -
    // 37800, so the 10 o'clock slot began 1800 seconds ago and the 12 o'clock one starts in 5400,
    // whatever the real hour.
    return now - Number(pinned[1]) * 3600 - Number(pinned[2]) * 60;
  }
  // Date works in milliseconds, the world in seconds, hence the factor of 1000 on the way in and
  // out. setHours goes by the time zone of the process.
  const midnight = new Date(now * 1000);
  midnight.setHours(0, 0, 0, 0);
  return Math.floor(midnight.getTime() / 1000);
}

/**
 * Builds the whole catalogue from one `now`, so that all times in it agree with each other. The
 * order matters: shops before goods, goods and skus before the totals, and these before the
 * promotions, pin-tuans and floors that copy from them. Pass `now` in unix seconds for a
 * repeatable world.
 */
export function seedCatalogue(now = Math.floor(Date.now() / 1000)): CatalogueWorld {
  const shops = seedShops();
  const goods = GOODS.map(seed => buildGoods(seed, shops, now));
  const skus = GOODS.flatMap(buildSkus);
  goods.forEach(item => {
    const own = skus.filter(s => s.goods_id === item.goods_id);
    // The goods' stock is the sum over its skus, here as it stands at seeding. Goods 101 has ten
    // skus, one of them sold out, which makes 705 pieces and 615 available. Code that changes a
    // sku's stock later has to keep these totals in step.
    item.quantity = own.reduce((sum, s) => sum + s.quantity, 0);
    item.enable_quantity = own.reduce((sum, s) => sum + s.enable_quantity, 0);
  });
  shops.forEach(shop => {
    // Counts only goods on sale: shop 2 has six goods, but 113 is off the shelf, so it shows 5.
    shop.goods_num = goods.filter(x => x.seller_id === shop.shop_id && x.market_enable === 1).length;
  });
  const comments = seedComments(now);
  goods.forEach(item => {
    item.comment_num = comments.filter(c => c.goods_id === item.goods_id).length;
  });
  const pinTuans = seedPinTuans(now, skus);
  const promotions = seedPromotions(skus, now);
  // An unknown sku gives 0 rather than an error, so a mistyped id in the seckill rows shows up as
  // an original price of 0.
  const skuPrice = (sku_id: number) => skus.find(s => s.sku_id === sku_id)?.price ?? 0;
  // Expects the id to exist; an unknown one fails at the first property read, while the world is
  // being seeded.
  const goodsOf = (goods_id: number) => goods.find(x => x.goods_id === goods_id)!;

  // Only the "INDEX" floors are seeded, so other page keys depend on the fallback. The group-buy
  // list comes to 12 rows (3 from promotions, 9 added) and the points mall also to 12 (2 and 10).
  return {
    goods,
    skus,
    shops,
    categories: seedCategories(),
    focusPictures: seedFocusPictures(),
    siteNavigations: seedSiteNavigations(),
    floors: {INDEX: seedFloors(goods)},
    hotKeywords: ['跑步鞋', '保温杯', '充电器', '耳机', '坚果', '绿茶', '帐篷', '手环', '毛巾', '瑜伽垫'],
    bulkSearch: {keyword: '五百件好物', count: 500},
    promotions,
    groupBuy: {
      cats: [
        {cat_id: 1, cat_name: '运动户外'},
        {cat_id: 2, cat_name: '数码配件'},
        // Nothing on group buy here yet: its tab shows the empty view.
        {cat_id: 3, cat_name: '家居生活'},
      ],
      goods: [
        ...promotions
          .filter(p => p.groupbuy_goods_vo)
          .map((p, i) => ({
            goods_id: p.goods_id,
            sku_id: p.sku_id,
            cat_id: p.goods_id === 102 ? 1 : 2,
            img_url: skus.find(s => s.sku_id === p.sku_id)!.thumbnail,
            goods_name: goodsOf(p.goods_id).goods_name,
            price: p.groupbuy_goods_vo!.price,
            original_price: p.groupbuy_goods_vo!.original_price,
            show_buy_num: 120 + i * 35,
          })),
        // More than a page in all: the list pages on to its end.
        ...[101, 103, 104, 105, 107, 114, 101, 103, 105].map((goods_id, i) => {
          // The goods' first sku, as skus keep their seed order. 101, 103 and 105 appear twice, so
          // goods_id alone does not identify a row in this list.
          const sku = skus.find(s => s.goods_id === goods_id)!;
          // Four fifths of the price, rounded to whole yuan: 399 gives 319. Unlike the rows above,
          // these have no GROUPBUY entry in `promotions`.
          return {
            goods_id,
            sku_id: sku.sku_id,
            cat_id: goods_id === 105 || goods_id === 107 ? 2 : 1,
            img_url: sku.thumbnail,
            goods_name: goodsOf(goods_id).goods_name,
            price: Math.round(sku.price * 0.8),
            original_price: sku.price,
            show_buy_num: 40 + i * 17,
          };
        }),
      ],
    },
    exchange: {
      cats: [
        {category_id: 1, name: '数码好物'},
        {category_id: 2, name: '家居日用'},
        // A category without goods: its tab shows the empty view.
        {category_id: 3, name: '限量珍藏'},
      ],
      goods: [
        ...promotions
          .filter(p => p.exchange)
          .map(p => ({
            goods_id: p.goods_id,
            sku_id: p.sku_id,
            cat_id: p.goods_id === 107 ? 1 : 2,
            goods_img: goodsOf(p.goods_id).thumbnail,
            goods_name: goodsOf(p.goods_id).goods_name,
            exchange_money: p.exchange!.exchange_money,
            exchange_point: p.exchange!.exchange_point,
            goods_price: p.exchange!.goods_price,
          })),
        // More than a page in all; every third one costs points only.
        ...[105, 106, 108, 110, 111, 112, 114, 102, 103, 108].map((goods_id, i) => {
          const sku = skus.find(s => s.goods_id === goods_id)!;
          // Money is three tenths of the price and points ten times the price: goods 105 at 129
          // costs 39 plus 1290 points. Indexes 2, 5 and 8 cost no money, so the first 108 row is
          // points only, while the second, at index 9, asks 24 as well.
          return {
            goods_id,
            sku_id: sku.sku_id,
            cat_id: goods_id === 105 || goods_id === 106 ? 1 : 2,
            goods_img: goodsOf(goods_id).thumbnail,
            goods_name: goodsOf(goods_id).goods_name,
            exchange_money: i % 3 === 2 ? 0 : Math.round(sku.price * 0.3),
            exchange_point: Math.round(sku.price * 10),
            goods_price: sku.price,
          };
        }),
      ],
    },
    seckill: {
      // The day's slots start on their hour, by the clock: the latest one started runs, the earlier ones
      // are over. Stored out of hour order (the client sorts them).
      slots: [12, 8, 10, 20, 14].map(hour => ({time_text: String(hour), start: seckillDayStart(now) + hour * 3600})),
      goods: [
        {range_time: '8', goods_id: 103, sku_id: 10301, seckill_price: 39, sold_num: 20, sold_quantity: 30},
        {range_time: '10', goods_id: 101, sku_id: 10101, seckill_price: 299, sold_num: 86, sold_quantity: 14},
        {range_time: '10', goods_id: 111, sku_id: 11101, seckill_price: 49, sold_num: 300, sold_quantity: 0},
        // One piece left: still for sale.
        {range_time: '10', goods_id: 105, sku_id: 10502, seckill_price: 129, sold_num: 199, sold_quantity: 1},
        {range_time: '12', goods_id: 108, sku_id: 10801, seckill_price: 59, sold_num: 0, sold_quantity: 100},
        {range_time: '12', goods_id: 110, sku_id: 11001, seckill_price: 19.9, sold_num: 0, sold_quantity: 200},
        {range_time: '14', goods_id: 106, sku_id: 10601, seckill_price: 219, sold_num: 0, sold_quantity: 50},
        {range_time: '20', goods_id: 112, sku_id: 11201, seckill_price: 58, sold_num: 0, sold_quantity: 80},
      ].map(row => ({...row, original_price: skuPrice(row.sku_id)})),
    },
    coupons: seedCoupons(now),
    pinTuans,
    pinTuanOrders: seedPinTuanOrders(now, pinTuans, skus, goods),
    comments,
    asks: seedAsks(now),
    shopApplications: [],
  };
}
