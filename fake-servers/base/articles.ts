/*
 * Serves the shop's articles and their categories from the world's content, by id, by category or
 * by page position. The handlers only read the world, and articles pass through one projection
 * before they are sent.
 */
import {answer, type Router} from '../http';
import type {World} from '../world';
import type {StoredArticle} from '../world/content';

/**
 * Picks the fields to send, so others such as position stay on the server. A field added to
 * StoredArticle is not sent until it is listed here.
 */
const publicArticle = ({article_id, article_name, content, category_id, create_time}: StoredArticle) => ({
  article_id,
  article_name,
  content,
  category_id,
  create_time,
});

export function articleRoutes(router: Router<World>): void {
  router.get('/pages/articles/:id', (req, world) => {
    // Route parameters are text, so the numeric id is turned into a string for the comparison.
    const article = world.content.articles.find(a => String(a.article_id) === req.params.id);
    return article ? publicArticle(article) : answer(404, {code: '404', message: '文章不存在'});
  });

  router.get('/pages/article-categories', (req, world) => {
    const type = req.query.category_type;
    // Without a category_type, or with an empty one, the whole list is returned.
    return world.content.articleCategories.filter(c => !type || c.type === type);
  });

  router.get('/pages/article-categories/:id/articles', (req, world) =>
    world.content.articles.filter(a => String(a.category_id) === req.params.id).map(publicArticle),
  );

  // The article of a position: one record when one article holds the position (the agreement), else the list.
  router.get('/pages/:position/articles', (req, world) => {
    const found = world.content.articles.filter(a => a.position === req.params.position).map(publicArticle);
    if (!found.length) {
      return answer(404, {code: '404', message: '文章不存在'});
    }
    // The shape depends on the count: one match gives a bare object, two or more give an array,
    // and none has already been answered with 404.
    return found.length === 1 ? found[0] : found;
  });
}
