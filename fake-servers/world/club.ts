/** Seed data of the fake world: clubs, their activities, sign-ups, balances, club orders, pay passwords. */
import {SEEDED_DEPOSIT} from './members';
import type {
  BalanceRecord,
  BallStar,
  ClubPayType,
  Coach,
  HomeBanner,
  HomeCourse,
  HomeNews,
  RechargeOption,
  SignUpUser,
} from '../wire/club';

export interface StoredClub {
  id: number;
  name: string;
  image: string;
  equity: string;
  coaches: Coach[];
}

export interface StoredArena {
  id: number;
  name: string;
  address: string;
  mobile: string;
}

export interface StoredActivity {
  id: number;
  clubId: number;
  arenaId: number;
  name: string;
  /** 1 open, 2 closed, 3 full; an open one answers 3 once its places are taken. */
  applyStatus: number;
  /** "YYYY-MM-DD". */
  activityDate: string;
  beginTime: string;
  endTime: string;
  refundEndTime: string;
  money: string;
  buyNote: string;
  totalQty: number;
  /**
   * Places taken, not people. The seed starts it as the sum of `qty` over `signUps` and then adds
   * the places of member orders in state 1 or 3, which are not listed in `signUps`. Changing an
   * order's hold on its places therefore means changing this number too.
   */
  currentQty: number;
  /** Sign-ups by other people; the members' own come from their orders. */
  signUps: SignUpUser[];
}

/**
 * As seeded, 0 is unpaid, 1 is paid and signed up, 2 is cancelled and 3 is paid for an activity
 * that has ended.
 */
export type ClubOrderState = 0 | 1 | 2 | 3;

export interface StoredClubOrder {
  orderNo: string;
  member_id: number;
  orderType: 'ACTIVITY' | 'BALANCE';
  /** The activity id or the recharge option id. */
  correlationId: number;
  qty: number;
  /**
   * Total in yuan for all `qty` places, unlike an activity's `money`, which is the price of one
   * place as text.
   */
  money: number;
  mobile: string;
  payType: ClubPayType;
  createTime: string;
  orderTime: string;
  status: ClubOrderState;
  paid: boolean;
  cancelType: string | null;
  cancelTime: string | null;
}

/**
 * Records of all members share one array, so a reader has to filter by `member_id`.
 */
export interface StoredClubRecord extends BalanceRecord {
  member_id: number;
}

/** The club's view of a member; the balance is the member's one deposit (`deposit.ts`). */
export interface ClubMemberAccount {
  member_id: number;
  nickname: string;
  avatar: string | null;
  /** The fake keeps the club pay password in plain text; a real server keeps a digest. */
  payPassword: string | null;
  phoneCode: string;
  phoneNumber: string;
}

export interface ClubWorld {
  clubs: StoredClub[];
  arenas: StoredArena[];
  activities: StoredActivity[];
  rechargeOptions: RechargeOption[];
  accounts: ClubMemberAccount[];
  records: StoredClubRecord[];
  orders: StoredClubOrder[];
  /** SMS codes sent for the pay password, by phone number. */
  smsSent: string[];
  countries: Array<{id: number; name: string; phoneCode: string}>;
  banners: HomeBanner[];
  ballStars: BallStar[];
  news: HomeNews[];
  courses: HomeCourse[];
}

const pic = (name: string) => `/base/pictures/${name}.png`;
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function dayText(d: Date): string {
  // `getMonth` counts from 0, hence the added 1. The local getters matter: `toISOString` would
  // give the UTC day, which differs from the local one for part of the day in most time zones.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD HH:MM:SS" of a local moment. */
export function clubTime(d: Date): string {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Keeps floating-point remainders out of sums of yuan: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3 here.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Finds or creates, so it never fails for an unknown id. A new account is pushed into
 * `club.accounts` before it is returned, so a later change to the returned object, such as setting
 * `payPassword`, is seen by the next call.
 */
export function accountOf(club: ClubWorld, memberId: number): ClubMemberAccount {
  let account = club.accounts.find(a => a.member_id === memberId);
  if (!account) {
    account = {
      member_id: memberId,
      nickname: `会员${memberId}`,
      avatar: null,
      payPassword: null,
      phoneCode: '86',
      phoneNumber: '',
    };
    club.accounts.push(account);
  }
  return account;
}

/** A seeded balance record; `after` is the balance it leaves. */
function seedRecord(club: ClubWorld, memberId: number, change: number, after: number, info: string, when: Date): void {
  // `unshift` keeps the newest record first, so callers must add records from oldest to newest.
  // The sign lives only in `type`: a change of -35 is stored as type '2' with `changeValue`
  // "35.00", and zero counts as type '1'.
  club.records.unshift({
    member_id: memberId,
    info,
    type: change >= 0 ? '1' : '2',
    changeValue: round2(Math.abs(change)).toFixed(2),
    createTime: clubTime(when),
    currentBalance: after.toFixed(2),
  });
}

function coach(id: number, name: string, title: string, birthday: string): Coach {
  return {
    id,
    headImage: pic(`coach-${id}`),
    title,
    name,
    birthday: `${birthday} 00:00:00`,
    experience: `<p>${name}从事教学工作多年，擅长基础动作与体能训练。</p>`,
    honor: '<p>市级业余联赛冠军</p><p>优秀教练员</p>',
  };
}

export function seedClub(now = new Date()): ClubWorld {
  const clubs: StoredClub[] = [
    {
      id: 1,
      name: '青禾羽毛球俱乐部',
      image: pic('club-1'),
      equity: '<p>会员每月免费体验课一次</p><p>场地预订九折</p>',
      coaches: [
        coach(11, '陈晓峰', '主教练', '1988-04-12'),
        coach(12, '王一帆', '青少年教练', '1993-09-30'),
        coach(13, '李静', '体能教练', '1990-01-05'),
      ],
    },
    {
      id: 2,
      name: '远山篮球俱乐部',
      image: pic('club-2'),
      equity: '<p>训练营报名优先</p><p>赛事观赛优惠</p>',
      coaches: [coach(21, '赵强', '主教练', '1985-07-21')],
    },
  ];
  const arenas: StoredArena[] = [
    {id: 1, name: '文新体育馆', address: '杭州市西湖区竹溪路20号', mobile: '0571-00002001'},
    {id: 2, name: '良睦篮球公园', address: '杭州市余杭区良睦路101号', mobile: ''},
  ];

  const at = (dayOffset: number, hh: number, mm = 0) => {
    const d = new Date(now);
    d.setDate(d.getDate() + dayOffset);
    d.setHours(hh, mm, 0, 0);
    return d;
  };
  const people = (n: number): SignUpUser[] =>
    Array.from({length: n}, (_, i) => ({
      userAvatar: i % 3 === 2 ? null : pic(`avatar-${3001 + i}`),
      userNickname: `球友${i + 1}`,
      qty: (i % 2) + 1,
    }));
  let nextActivity = 100;
  const activity = (
    dayOffset: number,
    clubId: number,
    arenaId: number,
    name: string,
    hours: [number, number, number, number],
    money: string,
    totalQty: number,
    signUps: SignUpUser[],
    applyStatus = 1,
  ): StoredActivity => {
    const [bh, bm, eh, em] = hours;
    const begin = at(dayOffset, bh, bm);
    return {
      id: ++nextActivity,
      clubId,
      arenaId,
      name,
      applyStatus,
      activityDate: `${dayText(begin)} 00:00:00`,
      beginTime: clubTime(begin),
      endTime: clubTime(at(dayOffset, eh, em)),
      refundEndTime: clubTime(new Date(begin.getTime() - 2 * 3600 * 1000)),
      money,
      buyNote: '<p>请提前15分钟到场签到。</p><p>活动开始前2小时可取消预约。</p>',
      totalQty,
      currentQty: signUps.reduce((sum, u) => sum + u.qty, 0),
      signUps,
    };
  };
  // Activities over the next five days across both clubs: open, closed and full.
  const activities: StoredActivity[] = [
    activity(0, 1, 1, '周中羽毛球畅打', [19, 0, 21, 30], '45', 20, people(6)),
    activity(0, 2, 2, '篮球半场对抗赛', [20, 0, 22, 0], '30', 10, people(2), 2),
    activity(1, 1, 1, '羽毛球基础训练营', [9, 30, 11, 30], '12.5', 10, people(5)),
    activity(1, 2, 2, '篮球投篮专项课', [15, 0, 16, 30], '60', 6, people(4), 3),
    activity(2, 1, 1, '双打配合提升课', [14, 0, 16, 0], '80', 8, people(3)),
    activity(3, 2, 2, '周末篮球友谊赛', [10, 0, 12, 0], '25', 12, people(2), 2),
    activity(3, 1, 1, '亲子羽毛球体验', [16, 0, 17, 30], '50', 16, people(1)),
    activity(4, 1, 1, '夜场羽毛球畅打', [19, 30, 21, 30], '45', 20, []),
  ];

  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60 * 1000);
  const accounts: ClubMemberAccount[] = [
    {
      member_id: 1001,
      nickname: '林小禾',
      avatar: pic('avatar-1001'),
      payPassword: '123456',
      phoneCode: '86',
      phoneNumber: '13800001001',
    },
    // No pay password yet; the shop cashier's balance road leads to setting one.
    {
      member_id: 1002,
      nickname: '会员1002',
      avatar: null,
      payPassword: null,
      phoneCode: '86',
      phoneNumber: '13800001002',
    },
  ];
  const club: ClubWorld = {
    clubs,
    arenas,
    activities,
    rechargeOptions: [
      {id: 1, rechargeMoney: 100, returnMoney: 0, returnAward: '充100元到账100元', totalMoney: 100},
      {id: 2, rechargeMoney: 200, returnMoney: 10, returnAward: '充200送10元', totalMoney: 210},
      {id: 3, rechargeMoney: 500, returnMoney: 40, returnAward: '充500送40元', totalMoney: 540},
      {id: 4, rechargeMoney: 1000, returnMoney: 100, returnAward: '充1000送100元', totalMoney: 1100},
      {id: 5, rechargeMoney: 2000, returnMoney: 260, returnAward: '充2000送260元，另赠私教课一节', totalMoney: 2260},
    ],
    accounts,
    records: [],
    orders: [],
    smsSent: [],
    countries: [
      {id: 1, name: '中国', phoneCode: '86'},
      {id: 2, name: '中国香港', phoneCode: '852'},
      {id: 3, name: '中国澳门', phoneCode: '853'},
    ],
    banners: [{imageUrl: pic('sports-banner-1')}, {imageUrl: pic('sports-banner-2')}, {imageUrl: pic('sports-banner-3')}],
    ballStars: [
      {bgImage: pic('star-1'), status: 0, chineseName: '周一鸣', credential: '业余联赛最佳球员'},
      {bgImage: pic('star-2'), status: 1, chineseName: '孙晴', credential: '青年组单打冠军'},
      {bgImage: pic('star-3'), status: 1, chineseName: '马骏', credential: '三分球大赛冠军'},
    ],
    news: [
      {imageUrl: pic('news-1'), title: '城市业余羽毛球联赛开赛', publisher: {credential: '青禾体育'}, readCount: 1280},
      {imageUrl: pic('news-2'), title: '夏季篮球训练营开始报名', publisher: {credential: '远山篮球'}, readCount: 856},
      {imageUrl: pic('news-3'), title: '如何科学地热身', publisher: null, readCount: 342},
    ],
    courses: [
      // Play counts on both sides of the text thresholds (9,999 and 999,999).
      {imageUrl: pic('course-1'), courseDurationStr: '12:30', playCount: 12345, introduction: '羽毛球正手高远球'},
      {imageUrl: pic('course-2'), courseDurationStr: '08:05', playCount: 1234567, introduction: '篮球运球基本功'},
      {imageUrl: pic('course-3'), courseDurationStr: '15:00', playCount: 9999, introduction: '跑步前的动态拉伸'},
      {imageUrl: pic('course-4'), courseDurationStr: '06:45', playCount: 999999, introduction: '网前小球技巧'},
    ],
  };

  // 23 records over the past weeks and a last top-up, ending in the member's deposit: the records tell
  // the history of the one balance the shop shows too.
  const history: Array<[number, string]> = [];
  for (let i = 0; i < 23; i++) {
    history.push(i % 4 === 0 ? [100, '余额充值'] : [-(20 + (i % 5) * 5), '活动报名：羽毛球畅打']);
  }
  const lastTopUp = round2(SEEDED_DEPOSIT - history.reduce((sum, [change]) => sum + change, 0));
  if (lastTopUp <= 0) {
    throw new Error('the seeded club history must end in a top-up');
  }
  history.push([lastTopUp, '余额充值']);
  let running = 0;
  history.forEach(([change, info], i) => {
    running = round2(running + change);
    seedRecord(club, 1001, change, running, info, i < 23 ? ago((23 - i) * 24 * 60) : ago(60));
  });

  // Club orders of member 1001 in every state.
  const order = (
    n: number,
    a: StoredActivity,
    status: ClubOrderState,
    payType: ClubPayType,
    placed: Date,
    extra: Partial<StoredClubOrder> = {},
  ): StoredClubOrder => ({
    orderNo: `C2024${String(n).padStart(6, '0')}`,
    member_id: 1001,
    orderType: 'ACTIVITY',
    correlationId: a.id,
    qty: 1,
    money: Number(a.money),
    mobile: '13800001001',
    payType,
    createTime: clubTime(placed),
    orderTime: clubTime(placed),
    status,
    paid: status === 1 || status === 3,
    cancelType: null,
    cancelTime: null,
    ...extra,
  });
  const ended = activity(-3, 1, 1, '上周羽毛球畅打', [19, 0, 21, 0], '45', 20, people(8), 2);
  club.activities.push(ended);
  club.orders.push(
    // Waiting for its payment as an order does when the member left an outside payment unfinished.
    order(1, activities[4], 0, 'ALIPAY', ago(5)),
    order(2, activities[2], 1, 'BALANCE', ago(120), {qty: 2, money: 25}),
    order(3, activities[3], 2, 'WEIXINPAY', ago(600), {cancelType: '1', cancelTime: clubTime(ago(300))}),
    order(4, activities[6], 2, 'BALANCE', ago(2000), {cancelType: '0', cancelTime: clubTime(ago(1900))}),
    order(5, ended, 3, 'ALIPAY', ago(5 * 24 * 60)),
  );
  // The signed-up orders hold their places.
  activities[2].currentQty += 2;
  ended.currentQty += 1;

  // The edge cases: a club without coaches, server HTML that must run nothing, an activity a minute
  // before its start and one with a single free place.
  const unsafeHtml = (text: string) =>
    `<p>${text}</p><script>window.__clubHtmlRan = "script"</script>` +
    '<iframe src="https://example.com/frame"></iframe>' +
    '<img src="/base/pictures/none.png" onerror="window.__clubHtmlRan = \'onerror\'">' +
    '<p onclick="window.__clubHtmlRan = \'onclick\'">入场请出示预约短信</p>';
  club.clubs.push({id: 3, name: '晨风网球俱乐部', image: pic('club-3'), equity: unsafeHtml('会员场地八折'), coaches: []});
  club.arenas.push({id: 3, name: '晨风网球中心', address: '杭州市拱墅区丽水路66号', mobile: '0571-8888 6666'});
  const soon = new Date(now.getTime() + 60 * 1000);
  const lastCall = activity(0, 3, 3, '网球快速体验课', [0, 0, 0, 0], '20', 8, people(2));
  Object.assign(lastCall, {
    activityDate: `${dayText(soon)} 00:00:00`,
    beginTime: clubTime(soon),
    endTime: clubTime(new Date(soon.getTime() + 90 * 60 * 1000)),
    refundEndTime: clubTime(new Date(soon.getTime() - 2 * 3600 * 1000)),
    buyNote: unsafeHtml('请穿网球鞋入场。'),
  });
  const lastPlace = activity(1, 3, 3, '网球双打搭子局', [18, 0, 20, 0], '35', 4, people(2));
  lastPlace.buyNote = unsafeHtml('双打搭子局，仅剩一个名额。');
  club.activities.push(lastCall, lastPlace);
  // An unpaid order a few seconds short of its 20 minutes, and a sign-up past its cancellation deadline.
  club.orders.push(
    order(6, activities[7], 0, 'WEIXINPAY', new Date(now.getTime() - (20 * 60 - 20) * 1000)),
    order(7, lastCall, 1, 'BALANCE', ago(30), {money: 20}),
  );
  lastCall.currentQty += 1;
  return club;
}
