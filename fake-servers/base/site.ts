/*
 * Answers /site-show with the world's site content; no member is needed.
 */
import type {Router} from '../http';
import type {World} from '../world';

export function siteRoutes(router: Router<World>): void {
  router.get('/site-show', (_req, world) => world.content.site);
}
