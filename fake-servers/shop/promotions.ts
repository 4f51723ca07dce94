/*
 * Serves promotion listings by filtering the shared world.catalogue afresh on each request, with
 * longer lists cut into pages by pageOf. Rows that hold little more than ids are joined with goods
 * and skus of the same catalogue for names, pictures and prices. What is running or expired is
 * judged by the clock at request time. The seckill test control is the one route here that writes:
 * it moves slot starts, and the time-line route reads the moved values on its next call.
 */
import {answer, type Router} from '../http';
import type {World} from '../world';
import {memberIdOf} from '../auth';
import {categoryPath} from '../world/catalogue';
import {num, pageOf} from './memberPaging';
import {couponFits, couponView, findGoods, nowSeconds} from './catalogueViews';
import type {
  PinTuanGoods,
  PinTuanInfo,
  SeckillGoods,
  SeckillSlot,
  SkuCoupons,
} from '../wire/shopping';

/** Group buy, points exchange, seckill, coupons and pin-tuan. Specific paths first: "/promotions/:goods_id" comes last. */
export function promotionRoutes(router: Router<World>): void {
  router.get('/promotions/group-buy/cats', (_req, world) => world.catalogue.groupBuy.cats);

  router.get('/promotions/group-buy/goods', (req, world) => {
    const cat = num(req.query.cat_id, 0);
    // Category 0 means no filter. cat_id serves only to select the rows and is taken out before
    // they are sent.
    const rows = world.catalogue.groupBuy.goods
      .filter(g => !cat || g.cat_id === cat)
      .map(({cat_id: _cat, ...row}) => row);
    return pageOf(rows, req.query);
  });

  router.get('/promotions/group-buy/active', (_req, world) => {
    const rows = world.catalogue.promotions.filter(p => p.groupbuy_goods_vo);
    // The first group-buy promotion stands for the whole activity. With none in the catalogue the
    // answer is null, not an error.
    return rows.length
      ? {act_id: rows[0].activity_id, act_name: '团购活动', start_time: rows[0].start_time, end_time: rows[0].end_time}
      : null;
  });

  router.get('/promotions/coupons/goods-use', (req, world) => {
    const goods = findGoods(world, req.query.goods_id);
    if (!goods) {
      return [];
    }
    const memberId = memberIdOf(req, world);
    const now = nowSeconds();
    // Coupons are matched to the goods, not to single skus, so the list is built once and every
    // sku of the goods carries the same one.
    const fitting = world.catalogue.coupons
      .filter(c => c.end_time > now && couponFits(world, c, goods))
      .map(c => couponView(c, memberId));
    const rows: SkuCoupons[] = world.catalogue.skus
      .filter(s => s.goods_id === goods.goods_id)
      .map(s => ({sku_id: s.sku_id, coupon_list: fitting}));
    return rows;
  });

  router.get('/promotions/coupons/all', (req, world) => {
    const memberId = memberIdOf(req, world);
    const now = nowSeconds();
    return pageOf(
      world.catalogue.coupons.filter(c => c.end_time > now).map(c => couponView(c, memberId)),
      req.query,
    );
  });

  router.get('/promotions/coupons', (req, world) => {
    // NaN equals nothing, itself included, so a request without a usable seller id matches no
    // coupon.
    const seller = num(req.query.seller_id, NaN);
    const memberId = memberIdOf(req, world);
    return world.catalogue.coupons.filter(c => c.seller_id === seller).map(c => couponView(c, memberId));
  });

  router.get('/promotions/exchange/cats', (_req, world) => world.catalogue.exchange.cats);

  router.get('/promotions/exchange/goods', (req, world) => {
    const cat = num(req.query.cat_id, 0);
    const rows = world.catalogue.exchange.goods
      .filter(g => !cat || g.cat_id === cat)
      .map(({cat_id: _cat, ...row}) => row);
    return pageOf(rows, req.query);
  });

  // The day's slots as the clock stands: the latest one started is running (0), those to come count down
  // to their start, earlier ones are over and left out. Sent in the stored order.
  router.get('/promotions/seckill/time-line', (_req, world): SeckillSlot[] => {
    const now = nowSeconds();
    const {slots} = world.catalogue.seckill;
    // filter makes a new array, so the sort leaves the stored order alone. With starts 100, 200
    // and 300 at time 250, the slot of 200 runs with distance 0, 300 has 50 to go and 100 is left
    // out. Before the first start, running is undefined and every slot counts down.
    const running = slots.filter(s => s.start <= now).sort((a, b) => b.start - a.start)[0];
    return slots
      .filter(s => s === running || s.start > now)
      .map(s => ({time_text: s.time_text, distance_time: s === running ? 0 : s.start - now}));
  });

  // Test control: the next slot starts in `seconds` (default 5); the later ones move with it.
  router.post('/__fake/seckill/next', (req, world) => {
    const now = nowSeconds();
    const seconds = num((req.body as {seconds?: unknown} | undefined)?.seconds, 5);
    const coming = world.catalogue.seckill.slots.filter(s => s.start > now).sort((a, b) => a.start - b.start);
    if (!coming.length) {
      return answer(404, {message: 'no slot to come'});
    }
    // One shift for all coming slots keeps the gaps between them. At time 1000 with 5 seconds
    // asked, starts 1600 and 2200 shift by -595 to 1005 and 1605.
    const shift = now + seconds - coming[0].start;
    // The filtered array holds the catalogue's own slot objects, so this changes the stored
    // starts.
    coming.forEach(s => (s.start += shift));
    return {time_text: coming[0].time_text, start: coming[0].start};
  });

  router.get('/promotions/seckill/goods-list', (req, world) => {
    const range = String(req.query.range_time ?? '');
    const rows: SeckillGoods[] = world.catalogue.seckill.goods
      .filter(g => g.range_time === range)
      .flatMap(({range_time: _range, ...row}) => {
        // A row whose goods are not found is dropped. The sku's own thumbnail is preferred, with
        // the goods' picture as the fallback.
        const goods = findGoods(world, row.goods_id);
        const sku = world.catalogue.skus.find(s => s.sku_id === row.sku_id);
        return goods ? [{...row, goods_name: goods.goods_name, goods_image: sku?.thumbnail ?? goods.thumbnail}] : [];
      });
    return pageOf(rows, req.query);
  });

  // Route parameters are text, so the numeric id is turned into a string to compare. Goods without
  // promotions get an empty list.
  router.get('/promotions/:goods_id', (req, world) =>
    world.catalogue.promotions
      .filter(p => String(p.goods_id) === req.params.goods_id)
      .map(({goods_id: _goods, ...row}) => row),
  );

  // Pin-tuan: a bare list of the skus taking part, one page of it.
  router.get('/pintuan/goods/skus', (req, world) => {
    const category = num(req.query.category_id, 0);
    const now = nowSeconds();
    const rows: PinTuanGoods[] = world.catalogue.pinTuans
      .filter(p => p.end_time > now)
      .flatMap(p => {
        const goods = findGoods(world, p.goods_id);
        if (!goods || goods.market_enable !== 1) {
          return [];
        }
        // The whole category path of the goods is searched, so asking for a category higher up the
        // path also finds goods filed deeper.
        if (category && !categoryPath(world.catalogue.categories, goods.category_id).includes(category)) {
          return [];
        }
        // One pin-tuan gives a row for each of its skus, and flatMap joins them into one list
        // before paging.
        return p.skus.map(ps => {
          const sku = world.catalogue.skus.find(s => s.sku_id === ps.sku_id);
          return {
            goods_id: goods.goods_id,
            sku_id: ps.sku_id,
            pin_tuan_id: p.pintuan_id,
            thumbnail: sku?.thumbnail ?? goods.thumbnail,
            goods_name: goods.goods_name,
            sales_price: ps.sales_price,
            origin_price: sku?.price ?? goods.price,
            buy_count: p.buy_count,
          };
        });
      });
    return pageOf(rows, req.query, 20).data;
  });

  router.get('/pintuan/goods/skus/:sku_id', (req, world) => {
    const now = nowSeconds();
    const pt = world.catalogue.pinTuans.find(
      p => p.end_time > now && p.skus.some(s => String(s.sku_id) === req.params.sku_id),
    );
    if (!pt) {
      // Not in a group buy: no data.
      return null;
    }
    // The search above accepted this pin-tuan because it holds the sku, so the same test must find
    // it here.
    const ps = pt.skus.find(s => String(s.sku_id) === req.params.sku_id)!;
    const sku = world.catalogue.skus.find(s => s.sku_id === ps.sku_id);
    const info: PinTuanInfo = {
      goods_id: pt.goods_id,
      sku_id: ps.sku_id,
      origin_price: sku?.price ?? 0,
      sales_price: ps.sales_price,
      required_num: pt.required_num,
      time_left: Math.max(0, pt.end_time - now),
    };
    return info;
  });

  router.get('/pintuan/goods/:goods_id/skus', (req, world) => {
    const pt = world.catalogue.pinTuans.find(
      p => String(p.goods_id) === req.params.goods_id && String(p.pintuan_id) === String(req.query.pintuan_id),
    );
    // Only goods that are unknown altogether give a 404. Known goods without the requested
    // pin-tuan get an empty list.
    if (!pt && !findGoods(world, req.params.goods_id)) {
      return answer(404, {code: '404', message: '商品不存在'});
    }
    return pt ? pt.skus.map(s => ({sku_id: s.sku_id})) : [];
  });
}
