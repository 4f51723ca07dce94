/*
 * Calls addBulkMember twice on a freshly created world and checks that the second call adds
 * nothing: the member owns exactly BULK_ORDER_COUNT orders with distinct sn values, and the total
 * order count grows by that same number.
 */
import {createWorld} from './index';
import {addBulkMember, BULK_MEMBER_ID, BULK_ORDER_COUNT} from './bulkMember';

describe('addBulkMember', () => {
  it('adds the member with its orders once, leaving the seeded members as they were', () => {
    const world = createWorld();
    const before = world.orders.orders.length;
    expect(world.members.members.some(m => m.member_id === BULK_MEMBER_ID)).toBe(false);
    addBulkMember(world);
    addBulkMember(world);
    const own = world.orders.orders.filter(o => o.member_id === BULK_MEMBER_ID);
    expect(own).toHaveLength(BULK_ORDER_COUNT);
    expect(new Set(own.map(o => o.sn)).size).toBe(BULK_ORDER_COUNT);
    expect(world.orders.orders.length - before).toBe(BULK_ORDER_COUNT);
  });
});
