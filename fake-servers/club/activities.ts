/*
 * Registers the club API's reads of clubs and activities. A handler picks stored records out of
 * the world, has the helpers in views shape them, and wraps the result in the envelope. Both day
 * lists share one date test and one sort. An unknown id gives a failure envelope, while a filter
 * that matches nothing gives an empty list.
 */
import type {Router} from '../http';
import type {World} from '../world';
import {clubOk, clubFail} from './envelope';
import {activityOf, findActivity, signUpsOf} from './views';

/**
 * The space after the date makes the match cover the whole day part, so "2030-05-01" matches
 * "2030-05-01 19:00". A missing or repeated query value is no string and matches nothing.
 */
const sameDay = (time: string, date: unknown) => typeof date === 'string' && time.startsWith(`${date} `);

// The "authPass" paths answer without a member too.
export function clubActivityRoutes(clubRouter: Router<World>): void {
  // The sort runs on the new array that filter returns, so the stored activities keep their order.
  clubRouter.get('/course/club/activity/find/by/date/authPass', (req, world) =>
    clubOk(
      world.club.activities
        .filter(a => sameDay(a.beginTime, req.query.date))
        .sort((a, b) => a.beginTime.localeCompare(b.beginTime))
        .map(a => activityOf(world, a)),
    ),
  );

  // Without a clubId the number is NaN, which equals no id, so the list comes back empty.
  clubRouter.get('/course/club/activity/find/by/date/and/club/authPass', (req, world) =>
    clubOk(
      world.club.activities
        .filter(a => a.clubId === Number(req.query.clubId) && sameDay(a.beginTime, req.query.date))
        .sort((a, b) => a.beginTime.localeCompare(b.beginTime))
        .map(a => activityOf(world, a)),
    ),
  );

  clubRouter.get('/course/club/home/authPass/:club_id', (req, world) => {
    const club = world.club.clubs.find(c => c.id === Number(req.params.club_id));
    return club
      ? clubOk({image: club.image, equity: club.equity, coachRespList: club.coaches.map(c => ({...c}))})
      : clubFail('俱乐部不存在');
  });

  clubRouter.get('/course/club/activity/detail/authPass/:activity_id', (req, world) => {
    const a = findActivity(world, req.params.activity_id);
    return a
      ? clubOk({beginTime: a.beginTime, clubActivityResp: activityOf(world, a, true), orderUserResp: signUpsOf(world, a)})
      : clubFail('活动不存在');
  });

  clubRouter.get('/course/club/activity/page/user/authPass/:activity_id', (req, world) => {
    const a = findActivity(world, req.params.activity_id);
    if (!a) {
      return clubFail('活动不存在');
    }
    // The total is taken before the nickname filter, so totalQty still counts every sign-up when
    // the records are narrowed.
    const summary = signUpsOf(world, a);
    const name = typeof req.query.nickName === 'string' ? req.query.nickName : '';
    const records = summary.orderUserBeanPage.records.filter(u => !name || u.userNickname.includes(name));
    return clubOk({totalQty: summary.totalQty, orderUserBeanPage: {records, pages: 1}});
  });

  clubRouter.get('/course/club/activity/simple/detail/:activity_id', (req, world) => {
    const a = findActivity(world, req.params.activity_id);
    return a ? clubOk({...activityOf(world, a, true), totalQty: a.totalQty, currentQty: a.currentQty}) : clubFail('活动不存在');
  });
}
