/*
 * Answers the catalogue's read requests: search, shop tags, goods pages, skus, delivery and goods
 * questions. Nothing here changes the world. The result list, the category selector and the
 * hot-word counts share `search`, so they filter alike, while one configured keyword bypasses it
 * for generated rows. Paged lists are filtered and sorted before `pageOf` cuts them, so the total
 * counts all matches. The fixed "/goods/search" path has to be registered before
 * "/goods/:goods_id", which would also fit it.
 */
import {answer, type Router} from '../http';
import type {World} from '../world';
import {categoryPath, type WorldGoods} from '../world/catalogue';
import {regionAncestry} from '../world/regions';
import {num, pageOf} from './memberPaging';
import {allAsks, askView, findGoods, goodsView, shownName, skuView} from './catalogueViews';
import type {GoodsSearchItem, ShopTagCounts, TagGoods} from '../wire/shopping';

/**
 * Keyed by the part of the `sort` value before the underscore. Each function returns the number to
 * compare; the direction is applied later, in `search`.
 */
const SORT_KEYS: Record<string, (g: WorldGoods) => number> = {
  // The default order: newest first when descending.
  def: g => g.create_time,
  buynum: g => g.buy_count,
  price: g => g.price,
  grade: g => g.grade,
};

function searchItem(g: WorldGoods): GoodsSearchItem {
  return {
    goods_id: g.goods_id,
    thumbnail: g.thumbnail,
    name: g.goods_name,
    price: g.price,
    comment_num: g.comment_num,
    grade: g.grade,
    buy_count: g.buy_count,
    seller_id: g.seller_id,
    seller_name: g.seller_name,
  };
}

/** Goods on the shelf matching the search query: keyword, category (any level), seller and shop category. */
function search(world: World, query: Record<string, unknown>): WorldGoods[] {
  // An absent keyword becomes '' and an absent number becomes 0, and the filter below reads both
  // as "no restriction".
  const keyword = String(query.keyword ?? '').trim();
  const category = num(query.category, 0);
  const seller = num(query.seller_id, 0);
  const shopCat = num(query.shop_cat_id, 0);
  // A keyword matches as a whole, or when each of its words occurs somewhere in the name, so 'red
  // cup' also finds 'cup, red'. The category test looks through the goods' whole category path,
  // which is how a parent category finds goods filed deeper.
  const rows = world.catalogue.goods.filter(
    g =>
      g.market_enable === 1 &&
      (!keyword || g.goods_name.includes(keyword) || keyword.split(/\s+/).every(w => g.goods_name.includes(w))) &&
      (!category || categoryPath(world.catalogue.categories, g.category_id).includes(category)) &&
      (!seller || g.seller_id === seller) &&
      (!shopCat || g.shop_cat_id === shopCat),
  );
  // 'price_asc' splits into 'price' and 'asc'. An unknown key sorts as `def`, and any direction
  // other than 'asc' means descending.
  const [key, dir] = String(query.sort || 'def_desc').split('_');
  const by = SORT_KEYS[key] ?? SORT_KEYS.def;
  const sign = dir === 'asc' ? 1 : -1;
  // The sign applies to the chosen key alone, so ties run by ascending id in both directions. That
  // fixed order keeps goods from moving between pages.
  return [...rows].sort((a, b) => sign * (by(a) - by(b)) || a.goods_id - b.goods_id);
}

/** The bulk keyword's generated goods, in the query's order (ids from 900001; they have no goods page). */
function bulkSearch(count: number, query: Record<string, unknown>): GoodsSearchItem[] {
  // Every value is computed from the index, so each request builds the same rows and the pages fit
  // together. Prices run from 10 to 499: index 13 gives 10 + 481 = 491, and index 14 wraps round
  // to 10 + 28 = 38.
  const rows: GoodsSearchItem[] = Array.from({length: count}, (_x, i) => ({
    goods_id: 900001 + i,
    thumbnail: `/base/pictures/bulk-${i % 40}.png`,
    name: `五百件好物 第${i + 1}件`,
    price: 10 + ((i * 37) % 490),
    comment_num: i % 50,
    grade: 80 + (i % 21),
    buy_count: (i * 53) % 1000,
  }));
  const keys: Record<string, (g: GoodsSearchItem) => number> = {
    // Negated because the default direction is descending: the lowest id, 900001, then comes
    // first.
    def: g => -g.goods_id,
    buynum: g => g.buy_count,
    price: g => g.price,
    grade: g => g.grade,
  };
  const [key, dir] = String(query.sort || 'def_desc').split('_');
  const by = keys[key] ?? keys.def;
  const sign = dir === 'asc' ? 1 : -1;
  return rows.sort((a, b) => sign * (by(a) - by(b)) || a.goods_id - b.goods_id);
}

/** Goods, skus, search, shop tags, delivery and goods questions. */
export function goodsRoutes(router: Router<World>): void {
  router.get('/goods/search', (req, world) => {
    const bulk = world.catalogue.bulkSearch;
    // The trimmed keyword must equal the bulk keyword exactly; a longer phrase containing it goes
    // to the normal search.
    if (String(req.query.keyword ?? '').trim() === bulk.keyword) {
      return pageOf(bulkSearch(bulk.count, req.query), req.query);
    }
    return pageOf(search(world, req.query).map(searchItem), req.query);
  });

  router.get('/goods/search/selector', (req, world) => {
    const rows = search(world, req.query);
    // Compares the first id of each match's category path, so a category is offered once however
    // many goods fall under it, in catalogue order. Paging plays no part: the whole result is
    // considered.
    const cats = world.catalogue.categories.filter(c =>
      rows.some(g => categoryPath(world.catalogue.categories, g.category_id)[0] === c.category_id),
    );
    return {
      cat: cats.map(c => ({name: c.name, value: String(c.category_id), selected: false})),
      brand: [],
      prop: [],
      selected_cat: [],
    };
  });

  router.get('/goods/search/words', (req, world) => {
    const keyword = String(req.query.keyword ?? '');
    // A hot word matches when it contains the typed text or is contained in it, and an empty
    // keyword returns them all. Each count comes from running `search` with that word alone.
    return world.catalogue.hotKeywords
      .filter(w => !keyword || w.includes(keyword) || keyword.includes(w))
      .map(words => ({words, goods_num: search(world, {keyword: words}).length}));
  });

  router.get('/goods/tags/:mark/goods', (req, world) => {
    const mark = req.params.mark;
    const seller = num(req.query.seller_id, 0);
    // The cut to `num` goods, 5 by default, comes after filtering, so goods off the shelf don't
    // use up places. The cast only quiets the type check on a free-text mark; an unknown mark
    // gives an empty list.
    const rows: TagGoods[] = world.catalogue.goods
      .filter(g => g.market_enable === 1 && g.tags.includes(mark as never) && (!seller || g.seller_id === seller))
      .slice(0, num(req.query.num, 5))
      .map(g => ({goods_id: g.goods_id, thumbnail: g.thumbnail, goods_name: g.goods_name, price: g.price}));
    return rows;
  });

  router.get('/goods/tags/:seller_id/goods-num', (req, world) => {
    // Ids are compared as strings because the path parameter is text. An unknown seller gets zero
    // counts, not a 404.
    const own = world.catalogue.goods.filter(g => g.market_enable === 1 && String(g.seller_id) === req.params.seller_id);
    const count = (mark: string) => own.filter(g => g.tags.includes(mark as never)).length;
    const counts: ShopTagCounts = {new_num: count('new'), hot_num: count('hot'), recommend_num: count('recommend')};
    return counts;
  });

  router.get('/goods/:goods_id', (req, world) => {
    const goods = findGoods(world, req.params.goods_id);
    return goods ? goodsView(goods) : answer(404, {code: '404', message: '商品不存在'});
  });

  router.get('/goods/:goods_id/skus', (req, world) => {
    // Checked first so that unknown goods give a 404, while known goods without skus give an empty
    // list.
    if (!findGoods(world, req.params.goods_id)) {
      return answer(404, {code: '404', message: '商品不存在'});
    }
    return world.catalogue.skus.filter(s => String(s.goods_id) === req.params.goods_id).map(skuView);
  });

  // Delivery to a region (any level): 1 = it can be delivered, 0 = it cannot.
  router.get('/goods/:goods_id/area/:area_id', (req, world) => {
    const goods = findGoods(world, req.params.goods_id);
    if (!goods) {
      return answer(404, {code: '404', message: '商品不存在'});
    }
    const ancestry = regionAncestry(world.regions, num(req.params.area_id, 0));
    if (!ancestry.length) {
      return answer(400, {code: '400', message: '地区不存在'});
    }
    // One barred id anywhere in the chain is enough, so barring a province also bars the regions
    // below it.
    return ancestry.some(id => goods.no_ship_regions.includes(id)) ? 0 : 1;
  });

  // Goods questions, newest first.
  router.get('/members/asks/goods/:goods_id', (req, world) => {
    const rows = allAsks(world)
      .filter(a => String(a.goods_id) === req.params.goods_id)
      .sort((a, b) => b.create_time - a.create_time)
      .map(a => askView(a));
    return pageOf(rows, req.query);
  });

  router.get('/members/asks/detail/:ask_id', (req, world) => {
    const ask = allAsks(world).find(a => String(a.ask_id) === req.params.ask_id);
    // The `true` adds `reply_time`, which the list route leaves out; with no reply at all it is 0.
    return ask ? askView(ask, true) : answer(404, {code: '404', message: '问题不存在'});
  });

  // Answers of one question. The member's own answer list ("…/list/member") is the members' route; it is
  // registered before this one.
  router.get('/members/asks/reply/list/:ask_id', (req, world) => {
    const ask = allAsks(world).find(a => String(a.ask_id) === req.params.ask_id);
    if (!ask) {
      return answer(404, {code: '404', message: '问题不存在'});
    }
    // The name is hidden reply by reply, so one question can mix named and anonymous answers.
    const rows = ask.replies.map(r => ({
      member_name: shownName(r.member_name, r.anonymous),
      content: r.content,
      reply_time: r.reply_time,
    }));
    return pageOf(rows, req.query);
  });
}
