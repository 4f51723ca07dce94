/** Club records as the club API answers them, worked out from the world. */
import type {ClubActivity, ClubOrder, ClubOrderRow, SignUpSummary, SignUpUser} from '../wire/club';
import type {World} from '../world';
import {accountOf, type StoredActivity, type StoredClubOrder} from '../world/club';

/** 1 open, 2 closed, 3 full: an open activity without free places answers full. */
export function applyStatusOf(a: StoredActivity): number {
  // The stored status stays 1, so the activity reads as open again once a place is freed. With 20
  // places, 19 taken answers 1 and 20 taken answers 3; a closed activity stays 2 even when full.
  if (a.applyStatus === 1 && a.currentQty >= a.totalQty) {
    return 3;
  }
  return a.applyStatus;
}

/**
 * A club or arena id that matches nothing gives empty strings, not an error.
 */
export function activityOf(world: World, a: StoredActivity, detail = false): ClubActivity {
  const club = world.club.clubs.find(c => c.id === a.clubId);
  const arena = world.club.arenas.find(x => x.id === a.arenaId);
  const row: ClubActivity = {
    id: a.id,
    clubId: a.clubId,
    clubName: club?.name ?? '',
    arenaId: a.arenaId,
    name: a.name,
    applyStatus: applyStatusOf(a),
    arenaAddress: arena?.address ?? '',
    beginTime: a.beginTime,
    endTime: a.endTime,
  };
  if (detail) {
    // Added only on request, so a plain row lacks these keys altogether.
    Object.assign(row, {
      activityDate: a.activityDate,
      money: a.money,
      buyNote: a.buyNote,
      arenaName: arena?.name ?? '',
      arenaMobile: arena?.mobile ?? '',
      refundEndTime: a.refundEndTime,
    });
  }
  return row;
}

/** Everyone signed up: the seeded people and the members' paid sign-up orders, newest first. */
export function signUpsOf(world: World, a: StoredActivity): SignUpSummary {
  // Nothing is sorted here: the orders keep their stored order and go before the seeded people. A
  // member with two matching orders appears twice.
  const members: SignUpUser[] = world.club.orders
    .filter(o => o.orderType === 'ACTIVITY' && o.correlationId === a.id && (o.status === 1 || o.status === 3))
    .map(o => {
      const account = accountOf(world.club, o.member_id);
      return {userAvatar: account.avatar, userNickname: account.nickname, qty: o.qty};
    });
  const records = [...members, ...a.signUps];
  // Counts places, not people: an order for 2 and a seeded entry for 1 give 3. All records go out
  // as a single page.
  return {
    totalQty: records.reduce((sum, u) => sum + u.qty, 0),
    orderUserBeanPage: {records, pages: 1},
  };
}

export function findActivity(world: World, id: unknown): StoredActivity | undefined {
  // Ids from a request may be text, so '12' finds activity 12; a missing id becomes NaN, which
  // equals no id.
  return world.club.activities.find(a => a.id === Number(id));
}

export function orderOf(o: StoredClubOrder): ClubOrder {
  // Money goes out as text with two decimals, 30 as '30.00'.
  return {
    orderNo: o.orderNo,
    qty: o.qty,
    money: o.money.toFixed(2),
    mobile: o.mobile,
    createTime: o.createTime,
    payType: o.payType,
    orderTime: o.orderTime,
    cancelType: o.cancelType,
    cancelTime: o.cancelTime,
  };
}

export function orderRowOf(world: World, o: StoredClubOrder): ClubOrderRow {
  // If the activity is gone, the club and arena lookups also find nothing, and the row still goes
  // out with the order's own values and empty strings for the rest.
  const a = findActivity(world, o.correlationId);
  const club = world.club.clubs.find(c => c.id === a?.clubId);
  const arena = world.club.arenas.find(x => x.id === a?.arenaId);
  return {
    orderNo: o.orderNo,
    orderStatus: o.status,
    orderTime: o.orderTime,
    clubImage: club?.image ?? '',
    correlationName: a?.name ?? '',
    activityDate: a?.activityDate ?? '',
    beginTime: a?.beginTime ?? '',
    endTime: a?.endTime ?? '',
    arenaAddress: arena?.address ?? '',
    qty: o.qty,
    money: o.money.toFixed(2),
  };
}
