/*
 * Lists a member's notices newest first, marks one as read and deletes one. The two changes look
 * the notice up by id and owner together, so another member's notice answers 404 like a missing
 * one. All of it works on world.account.notices directly, so the next list shows the change.
 */
import {answer, type Router} from '../http';
import {requireMember} from '../auth';
import type {World} from '../world';
import type {MemberNotice} from '../../src/api/types';
import {pageOf} from './memberPaging';
import type {StoredNotice} from '../world/account';

const BASE = '/members/member-nocice-logs';

function own(world: World, memberId: number, id: string): StoredNotice {
  const found = world.account.notices.find(n => n.member_id === memberId && n.id === Number(id));
  if (!found) {
    throw answer(404, {code: '404', message: '消息不存在'});
  }
  return found;
}

export function messageRoutes(shopRouter: Router<World>): void {
  shopRouter.get(BASE, (req, world) => {
    const memberId = requireMember(req, world);
    // Only a value equal to 0 narrows the list. The empty string is ruled out first because
    // Number('') is 0 too; read=1 lists everything.
    const unreadOnly = req.query.read !== undefined && req.query.read !== '' && Number(req.query.read) === 0;
    const rows: MemberNotice[] = world.account.notices
      .filter(n => n.member_id === memberId && (!unreadOnly || n.is_read === 0))
      .sort((a, b) => b.receive_time - a.receive_time)
      .map(({member_id: _m, ...notice}) => notice);
    return pageOf(rows, req.query, 5);
  });

  shopRouter.put(`${BASE}/:id/read`, (req, world) => {
    const memberId = requireMember(req, world);
    own(world, memberId, req.params.id).is_read = 1;
    return {};
  });

  shopRouter.delete(`${BASE}/:id`, (req, world) => {
    const memberId = requireMember(req, world);
    const notice = own(world, memberId, req.params.id);
    world.account.notices = world.account.notices.filter(n => n !== notice);
    return {};
  });
}
