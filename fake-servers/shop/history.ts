/*
 * Lists and deletes the signed-in member's footprints, the goods they have looked at. The list is
 * sorted first and then grouped by day, and pageOf counts days, so a page of ten can hold far more
 * than ten footprints. Both delete routes replace the world's array and leave other members'
 * entries in it.
 */
import type {World} from '../world';
import {answer, type Router} from '../http';
import {requireMember} from '../auth';
import {dayStart} from '../world/account';
import type {FootprintDay} from '../../src/api/types';
import {pageOf} from './memberPaging';

export function historyRoutes(shopRouter: Router<World>): void {
  // Footprints are paged by day: one row per day, newest first.
  shopRouter.get('/members/history/list', (req, world) => {
    const memberId = requireMember(req, world);
    const days = new Map<number, FootprintDay>();
    world.account.footprints
      .filter(f => f.member_id === memberId)
      .sort((a, b) => b.visit_time - a.visit_time)
      .forEach(f => {
        const time = dayStart(f.visit_time);
        // A Map keeps insertion order, so sorted footprints yield days and their entries newest
        // first without a second sort.
        const day = days.get(time) ?? {time, history: []};
        day.history.push({id: f.id, goods_id: f.goods_id, goods_img: f.goods_img, goods_name: f.goods_name, goods_price: f.goods_price});
        days.set(time, day);
      });
    return pageOf([...days.values()], req.query);
  });

  // Clearing all: the path keeps its closing slash, so it is registered before the one-footprint route.
  shopRouter.delete('/members/history/', (req, world) => {
    const memberId = requireMember(req, world);
    world.account.footprints = world.account.footprints.filter(f => f.member_id !== memberId);
    return {};
  });

  shopRouter.delete('/members/history/:id', (req, world) => {
    const memberId = requireMember(req, world);
    const before = world.account.footprints.length;
    world.account.footprints = world.account.footprints.filter(f => !(f.member_id === memberId && f.id === Number(req.params.id)));
    // An unchanged length means nothing matched: the id is unknown or belongs to another member,
    // and both get the same 404.
    if (world.account.footprints.length === before) {
      throw answer(404, {code: '404', message: '足迹不存在'});
    }
    return {};
  });
}
