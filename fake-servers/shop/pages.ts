import {answer, type Router} from '../http';
import type {World} from '../world';
import {memberIdOf} from '../auth';
import {num} from './memberPaging';
import type {Category} from '../wire/page';

function findCategory(tree: Category[], id: number): Category | undefined {
  for (const c of tree) {
    if (c.category_id === id) {
      return c;
    }
    const sub = findCategory(c.children || [], id);
    if (sub) {
      return sub;
    }
  }
  return undefined;
}

/** Home page data, the category tree and page views. */
export function pageRoutes(router: Router<World>): void {
  router.get('/focus-pictures', (_req, world) => world.catalogue.focusPictures);

  router.get('/pages/site-navigations', (_req, world) => world.catalogue.siteNavigations);

  router.get('/pages/hot-keywords', (req, world) =>
    world.catalogue.hotKeywords.slice(0, num(req.query.num, 7)).map(hot_name => ({hot_name})),
  );

  // The floors of a page, as the JSON text the page editor saved.
  router.get('/pages/:client_type/:page_type', (req, world) => {
    const floors = world.catalogue.floors[`${req.params.client_type}/${req.params.page_type}`] ??
      world.catalogue.floors[req.params.page_type];
    return {
      page_id: 1,
      page_name: req.params.page_type,
      page_type: req.params.page_type,
      client_type: req.params.client_type,
      page_data: floors ? JSON.stringify(floors) : '',
    };
  });

  // Children of a category; 0 gives the top level. Each child carries its own subtree.
  router.get('/goods/categories/:parent_id/children', (req, world) => {
    const id = num(req.params.parent_id, NaN);
    if (Number.isNaN(id)) {
      return answer(400, {code: '400', message: '分类不存在'});
    }
    return id === 0 ? world.catalogue.categories : findCategory(world.catalogue.categories, id)?.children ?? [];
  });

  // A page view; a visitor without a login is recorded too.
  router.get('/view', (req, world) => {
    world.content.pageViews.push({
      url: String(req.query.url ?? ''),
      uuid: String(req.query.uuid ?? ''),
      member_id: memberIdOf(req, world) ?? null,
      time: Math.floor(Date.now() / 1000),
    });
    return {};
  });
}
