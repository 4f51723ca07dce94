/** Records of the club API. Money amounts in yuan; times are texts "YYYY-MM-DD HH:MM:SS". */
import type {WeChatPayParams} from '../../host/types';

/** Every club answer. */
export interface ClubResult<T = unknown> {
  /** "200" = success; compare as text. */
  code: string;
  data: T;
  msg?: string;
  message?: string;
  success?: boolean;
}

/** Paged club data. */
export interface ClubPage<T> {
  records: T[];
  pages: number;
}

/** How a club page is asked. */
export interface ClubPageRequest {
  /** From 1. */
  current: number;
  size: number;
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

export type ClubPayType = 'BALANCE' | 'WEIXINPAY' | 'ALIPAY';

export interface ClubOrderRequest {
  orderType: 'ACTIVITY' | 'BALANCE';
  payType: ClubPayType;
  /** The activity id or the `RechargeOption` id. */
  correlationId: number;
  /** Sign-up only. */
  qty?: number;
  mobile?: string;
}

export interface ClubPayRequest {
  orderNo: string;
  payType: ClubPayType;
  /** The 6-digit club pay password; left out when not given. */
  password?: string;
}

/** `data` of `orderPaySubmit`. */
export interface ClubPayResult {
  wxPayOrderResult?: WeChatPayParams;
  /** The Alipay order string. */
  aliPayOrderResult?: string;
}

/** 0 待支付, 1 已报名, 2 已取消, 3 已结束. */
export type ClubOrderStatus = 0 | 1 | 2 | 3;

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

export interface MyActivityQuery {
  page: ClubPageRequest;
  /** "" for all, or "0" to "3"; left out when not given. */
  orderStatus?: '' | '0' | '1' | '2' | '3';
}

export interface BalanceRecord {
  info: string;
  /** "1" = income, otherwise expense. */
  type: string;
  changeValue: number | string;
  createTime: string;
  currentBalance: number | string;
}

export interface BalanceRecordQuery {
  page: ClubPageRequest;
  /** 0 all, 1 income, 2 expense. */
  type: 0 | 1 | 2;
}

export interface ClubUserPhone {
  phoneNumber: string;
  /** Country calling code, without "+". */
  phoneCode: string;
}

/** What `sendMobileMsg` takes: the number travels as `phoneNumber`. */
export interface ClubSmsTarget {
  phoneCode: string;
  mobile: string;
}

export interface ClubSetPayPwdForm {
  /** 6 digits, as typed. */
  password: string;
  phoneCode: string;
  phoneNumber: string;
  verifyCode: string;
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
