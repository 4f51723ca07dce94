/*
 * Answers the recommendation lists straight from the world, without a member; news and courses can
 * be cut to a limit.
 */
import type {Router} from '../http';
import type {World} from '../world';
import {clubOk} from './envelope';

/**
 * A limit of "3" keeps the first three rows; a missing, zero, negative or unreadable one keeps
 * them all.
 */
const limited = <T>(rows: T[], limit: unknown) => (Number(limit) > 0 ? rows.slice(0, Number(limit)) : rows);

export function recommendRoutes(clubRouter: Router<World>): void {
  clubRouter.get('/course/recommend/authPass/banner', (_req, world) => clubOk(world.club.banners));
  clubRouter.get('/course/recommend/authPass/ballStar', (_req, world) => clubOk(world.club.ballStars));
  clubRouter.get('/course/recommend/authPass/news', (req, world) => clubOk(limited(world.club.news, req.query.limit)));
  clubRouter.get('/course/recommend/authPass/course', (req, world) => clubOk(limited(world.club.courses, req.query.limit)));
}
