/*
 * Reads shops from the shared catalogue and keeps one opening application per member in
 * world.catalogue.shopApplications. A member first posts to create the application, then puts each
 * step, which merges its fields into the stored data; the get route returns the merged result. The
 * step route refuses a member who has not applied yet.
 */
import {answer, type Router} from '../http';
import type {World} from '../world';
import {requireMember} from '../auth';
import {pageOf} from './memberPaging';
import {omit} from './catalogueViews';
import type {WorldShop} from '../world/catalogue';
import type {ShopInfo} from '../wire/shopping';

/**
 * The categories stay out of shop answers because they have a route of their own.
 */
const shopView = (shop: WorldShop): ShopInfo => omit(shop, ['categories']);

const applicationOf = (world: World, memberId: number) =>
  world.catalogue.shopApplications.find(a => a.member_id === memberId);

/** Shop list and pages, and the shop application. Fixed paths first: "/shops/:shop_id" comes last. */
export function shopRoutes(router: Router<World>): void {
  router.get('/shops/list', (req, world) => {
    const name = String(req.query.name ?? '').trim();
    // An empty name keeps every shop. Each row carries at most four goods that are on sale.
    const rows = world.catalogue.shops
      .filter(s => !name || s.shop_name.includes(name))
      .map(s => ({
        ...shopView(s),
        goods_list: world.catalogue.goods
          .filter(g => g.seller_id === s.shop_id && g.market_enable === 1)
          .slice(0, 4)
          .map(g => ({goods_id: g.goods_id, thumbnail: g.thumbnail, price: g.price, goods_name: g.goods_name})),
      }));
    return pageOf(rows, req.query);
  });

  router.get('/shops/cats/:shop_id', (req, world) => {
    const shop = world.catalogue.shops.find(s => String(s.shop_id) === req.params.shop_id);
    return shop ? shop.categories : answer(404, {code: '404', message: '店铺不存在'});
  });

  router.get('/shops/sildes/:shop_id', (req, world) => {
    const shop = world.catalogue.shops.find(s => String(s.shop_id) === req.params.shop_id);
    // The id is derived from the shop, so it stays the same between calls: shop 3 gives 31. An
    // unknown shop gets an empty list here, not a 404.
    return shop ? [{silde_id: shop.shop_id * 10 + 1, img: shop.shop_banner ?? '', silde_url: ''}] : [];
  });

  router.get('/shops/navigations/:shop_id', (req, world) => {
    const shop = world.catalogue.shops.find(s => String(s.shop_id) === req.params.shop_id);
    return shop ? [{id: shop.shop_id * 10 + 1, name: '全部商品', nav_url: `/shop/${shop.shop_id}`}] : [];
  });

  router.post('/shops/apply', (req, world) => {
    const memberId = requireMember(req, world);
    // Applying again keeps the existing application with its step and data.
    if (!applicationOf(world, memberId)) {
      world.catalogue.shopApplications.push({member_id: memberId, step: 0, data: {}});
    }
    return {};
  });

  router.get('/shops/apply', (req, world) => {
    const memberId = requireMember(req, world);
    const application = applicationOf(world, memberId);
    return application ? {step: application.step, ...application.data} : {};
  });

  router.put('/shops/apply/:step', (req, world) => {
    const memberId = requireMember(req, world);
    // Exactly one digit is accepted: "step3" gives 3, while "step12" does not match and is
    // refused.
    const step = /^step(\d)$/.exec(req.params.step);
    const application = applicationOf(world, memberId);
    if (!step || !application) {
      return answer(400, {code: '400', message: '请先发起开店申请'});
    }
    // Fields from earlier steps survive, and a field sent again replaces its old value.
    Object.assign(application.data, req.body && typeof req.body === 'object' ? req.body : {});
    application.step = Number(step[1]);
    return {};
  });

  router.get('/shops/:shop_id', (req, world) => {
    const shop = world.catalogue.shops.find(s => String(s.shop_id) === req.params.shop_id);
    return shop ? shopView(shop) : answer(404, {code: '404', message: '店铺不存在'});
  });
}
