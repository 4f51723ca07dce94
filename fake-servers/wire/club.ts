/**
 * The club answers as the club server sends them (the fake club server builds its records from these).
 * The app reads them through `src/api/records/club.ts`. Money amounts in yuan; times are texts "YYYY-MM-DD HH:MM:SS".
 */
import type {ClubOrderStatus, ClubPayType} from '../../src/api/types/club';

export type {ClubPayType};

/** Paged club data. */
export interface ClubPage<T> {
  records: T[];
  pages: number;
}

export interface ClubActivity {
  id: number;
  clubId: number;
  clubName: string;
  arenaId: number;
  name: string;
  /** 1 = sign-up open, 2 = sign-up closed, any other value = full; compare as a number. */
  applyStatus: number | string;
  arenaAddress: string;
  beginTime: string;
  endTime: string;
  // In the details:
  activityDate?: string;
  /** Price per person, a text. */
  money?: string;
  /** HTML. */
  buyNote?: string;
  arenaName?: string;
  arenaMobile?: string;
  refundEndTime?: string;
  // In the simple detail:
  totalQty?: number;
  currentQty?: number;
}

export interface Coach {
  id: number;
  headImage: string;
  title: string;
  name: string;
  birthday: string;
  /** HTML. */
  experience: string;
  /** HTML. */
  honor: string;
}

export interface ClubHome {
  image: string;
  /** HTML. */
  equity: string;
  coachRespList: Coach[];
}

export interface SignUpUser {
  userAvatar: string | null;
  userNickname: string;
  qty: number;
}

export interface SignUpSummary {
  /** People signed up. */
  totalQty: number;
  orderUserBeanPage: ClubPage<SignUpUser>;
}

export interface ClubActivityDetail {
  /** The start moment, "YYYY-MM-DD HH:MM:SS". */
  beginTime: string;
  clubActivityResp: ClubActivity;
  orderUserResp: SignUpSummary;
}

export interface RechargeOption {
  /** Sent as `correlationId` of a top-up order. */
  id: number;
  rechargeMoney: number;
  returnMoney: number;
  returnAward: string;
  totalMoney: number;
}

/** A club order as the order detail holds it. */
export interface ClubOrder {
  orderNo: string;
  qty: number;
  money: number | string;
  mobile: string;
  createTime: string;
  payType: ClubPayType | string;
  /** From this moment the 20 minutes to pay count. */
  orderTime: string;
  /** "1" = cancelled with a refund along the way of payment. */
  cancelType?: string | null;
  cancelTime?: string | null;
}

/** A club order as a row of my activities. */
export interface ClubOrderRow {
  orderNo: string;
  orderStatus: ClubOrderStatus | number;
  orderTime: string;
  clubImage: string;
  /** The activity's name. */
  correlationName: string;
  activityDate: string;
  beginTime: string;
  endTime: string;
  arenaAddress: string;
  qty: number;
  money: number | string;
}

export interface ClubOrderDetail {
  orderStatus: ClubOrderStatus | number;
  clubActivityResp: ClubActivity;
  order: ClubOrder;
}

export interface BalanceRecord {
  info: string;
  /** "1" = income, otherwise expense. */
  type: string;
  changeValue: number | string;
  createTime: string;
  currentBalance: number | string;
}

export interface ClubUserPhone {
  phoneNumber: string;
  /** Country calling code, without "+". */
  phoneCode: string;
}

/** A row of the country list (`getPhoneCode`); the server's own form. */
export interface ClubCountry {
  id?: number;
  name?: string;
  phoneCode?: string;
  [key: string]: unknown;
}

export interface HomeBanner {
  imageUrl: string;
}

export interface BallStar {
  bgImage: string;
  /** 0 = followed. */
  status: number;
  chineseName: string;
  credential: string;
}

export interface HomeNews {
  imageUrl: string;
  title: string;
  publisher: {credential: string} | null;
  readCount: number;
}

export interface HomeCourse {
  imageUrl: string;
  courseDurationStr: string;
  playCount: number;
  introduction: string;
}
