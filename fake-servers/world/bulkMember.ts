/** A member with a long order history, for the long-list bench; off until `POST /__fake/bulk-member` adds it. */
import type {World} from './index';
import {passwordDigest, type StoredMember} from './members';
import {seedOrder, type Line, type OrderState} from './orders';

export const BULK_MEMBER_ID = 1500;
export const BULK_ORDER_COUNT = 500;

const STATES: OrderState[] = ['CONFIRM', 'PAID_OFF', 'SHIPPED', 'ROG', 'COMPLETE', 'CANCELLED'];
// Lines of one, two or three goods, from the seeded catalogue.
const LINES: Line[][] = [[[10104, 1]], [[10203, 2], [11401, 1]], [[10801, 1], [11001, 2], [10901, 1]], [[10601, 1]]];

/** Adds the member (password as the seeded members') and its orders, newest first; a second call changes nothing. */
export function addBulkMember(world: World, count = BULK_ORDER_COUNT): number {
  if (world.members.members.some(m => m.member_id === BULK_MEMBER_ID)) {
    return BULK_MEMBER_ID;
  }
  const template = world.members.members[0];
  const member: StoredMember = {
    ...template,
    member_id: BULK_MEMBER_ID,
    uname: `member${BULK_MEMBER_ID}`,
    nickname: `会员${BULK_MEMBER_ID}`,
    mobile: `1380000${BULK_MEMBER_ID}`,
    email: `member${BULK_MEMBER_ID}@example.com`,
    face: '',
    password_digest: passwordDigest(template.password_plain),
    connected: [],
  };
  world.members.members.push(member);
  for (let i = 0; i < count; i++) {
    const n = 500000 + i + 1;
    world.orders.orders.push(
      seedOrder(world.catalogue, n, LINES[i % LINES.length], STATES[i % STATES.length], {
        member_id: BULK_MEMBER_ID,
        create_time: Math.floor(Date.now() / 1000) - i * 3600,
      }),
    );
  }
  return BULK_MEMBER_ID;
}
