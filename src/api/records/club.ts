// Readers of the club answers (the `data` inside the club envelope) and of the sports home page's lists.
import {list, maybe, need, num, record, text, isRecord, toNumber, type Read, type Reader} from '../read';
import {formatPrice} from '../../utils/Foundation';

/** An id as the server gives it (a number or a text); '' when it is neither. */
export const id: Reader<number | string> = raw =>
  (typeof raw === 'number' && Number.isFinite(raw)) || typeof raw === 'string' ? raw : '';

/** A status given as a whole number or its digits ("0" and 0 alike); NaN for anything else. */
export function clubStatus(raw: unknown): number {
  if (typeof raw === 'number') {
    return Number.isInteger(raw) ? raw : NaN;
  }
  return typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
}

const status: Reader<number> = raw => clubStatus(raw);

/** An activity's sign-up state: 1 open, 2 closed, anything else full. */
export const applyStatus: Reader<1 | 2 | 3> = raw => {
  const n = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return n === 1 ? 1 : n === 2 ? 2 : 3;
};

const PLAIN_AMOUNT = /^-?\d+(\.\d+)?$/;

/**
 * An amount of money as the club shows it: the server's own digits ("25.00", "668.5"), a very large or
 * oddly written one in plain digits, '' when it is no amount (never "NaN").
 */
export const amount: Reader<string> = Object.assign(
  (raw: unknown): string => {
    const n = toNumber(raw);
    if (n === undefined) {
      return '';
    }
    const own = typeof raw === 'string' ? raw.trim() : String(raw);
    return PLAIN_AMOUNT.test(own) ? own : formatPrice(n);
  },
  {fits: (raw: unknown) => toNumber(raw) !== undefined},
);

/** Anything truthy is yes (the pay-password flag). */
const truthy: Reader<boolean> = raw => Boolean(raw);

/** A club page of records. */
export const clubPage = <T>(item: Reader<T>) => record({records: list(item), pages: num(0)});
export type ClubPage<T> = {records: T[]; pages: number};

// Activities and clubs

const activityShape = {
  id,
  clubId: id,
  clubName: text,
  arenaId: id,
  name: text,
  applyStatus,
  arenaAddress: text,
  beginTime: text,
  endTime: text,
  activityDate: text,
  /** Price per person. */
  money: amount,
  /** HTML. */
  buyNote: text,
  arenaName: text,
  arenaMobile: text,
  refundEndTime: text,
  totalQty: num(0),
  currentQty: num(0),
};

export const clubActivity = record(activityShape);
export type ClubActivity = Read<typeof clubActivity>;

/** A day's activities: no list is a broken answer. */
export const dayActivities = need(list(clubActivity));

/** The activity a sign-up pays for: without a readable price there is nothing to pay. */
export const orderActivity = need(record({...activityShape, money: need(amount)}));
export type OrderActivity = Read<typeof orderActivity>;

export const coach = record({
  id,
  headImage: text,
  title: text,
  name: text,
  birthday: text,
  /** HTML. */
  experience: text,
  /** HTML. */
  honor: text,
});
export type Coach = Read<typeof coach>;

/** A club's home; an answer without it shows the page bare. */
export const clubHome = record({image: text, equity: text, coachRespList: list(coach)});
export type ClubHome = Read<typeof clubHome>;

export const signUpUser = record({userAvatar: text, userNickname: text, qty: text});
export type SignUpUser = Read<typeof signUpUser>;

export const signUpSummary = record({totalQty: num(0), orderUserBeanPage: clubPage(signUpUser)});
export type SignUpSummary = Read<typeof signUpSummary>;

/** An activity's page: without its start moment there is no page to show; a missing part is drawn as none. */
export const activityDetail = need(
  record({beginTime: need(text), clubActivityResp: maybe(clubActivity), orderUserResp: maybe(signUpSummary)}),
);
export type ClubActivityDetail = Read<typeof activityDetail>;

// Orders

export const clubOrder = record({
  orderNo: text,
  qty: text,
  money: amount,
  mobile: text,
  createTime: text,
  payType: text,
  /** From this moment the 20 minutes to pay count. */
  orderTime: text,
  /** 1 = cancelled with a refund along the way of payment. */
  cancelType: status,
  cancelTime: text,
});
export type ClubOrder = Read<typeof clubOrder>;

const orderDetailRecord = record({orderStatus: status, clubActivityResp: clubActivity, order: clubOrder});

/** An order's detail; `hasData` false when the answer holds none (the page is drawn bare). */
export const orderDetail = (raw: unknown) => ({hasData: isRecord(raw), ...orderDetailRecord(raw)});
export type ClubOrderDetail = ReturnType<typeof orderDetail>;

export const clubOrderRow = record({
  orderNo: text,
  orderStatus: status,
  orderTime: text,
  clubImage: text,
  /** The activity's name. */
  correlationName: text,
  activityDate: text,
  beginTime: text,
  endTime: text,
  arenaAddress: text,
  qty: text,
  money: amount,
});
export type ClubOrderRow = Read<typeof clubOrderRow>;

/** The member's orders: no page is a broken answer. */
export const myActivities = need(clubPage(clubOrderRow));

// Balance, pay password and phone

export const rechargeOption = record({
  /** Sent as `correlationId` of a top-up order. */
  id,
  rechargeMoney: amount,
  returnMoney: amount,
  returnAward: text,
  totalMoney: amount,
});
export type RechargeOption = Read<typeof rechargeOption>;

/** The top-up amounts: no list is a broken answer. */
export const rechargeOptions = need(list(rechargeOption));

export const balanceRecord = record({
  info: text,
  /** "1" = income, otherwise expense. */
  type: text,
  changeValue: amount,
  createTime: text,
  currentBalance: amount,
});
export type BalanceRecord = Read<typeof balanceRecord>;

export const balanceRecords = clubPage(balanceRecord);

export const payPasswordSet = truthy;

/** The member's phone: an answer without it names no number to send a code to. */
export const userPhone = need(record({phoneNumber: text, phoneCode: text}));
export type ClubUserPhone = Read<typeof userPhone>;

export const country = record({id, name: text, phoneCode: text});
export type ClubCountry = Read<typeof country>;
export const countries = list(country);

// The sports home page

export const homeBanner = record({imageUrl: text});
export type HomeBanner = Read<typeof homeBanner>;

export const ballStar = record({
  bgImage: text,
  /** 0 = followed. */
  status: num(NaN),
  chineseName: text,
  credential: text,
});
export type BallStar = Read<typeof ballStar>;

export const homeNews = record({
  imageUrl: text,
  title: text,
  publisher: record({credential: text}),
  readCount: num(0),
});
export type HomeNews = Read<typeof homeNews>;

export const homeCourse = record({
  imageUrl: text,
  courseDurationStr: text,
  playCount: num(0),
  introduction: text,
});
export type HomeCourse = Read<typeof homeCourse>;
