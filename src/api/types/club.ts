/** Records of the club API. Money amounts in yuan; times are texts "YYYY-MM-DD HH:MM:SS". */
import type {WeChatPayParams} from '../../host/types';

// Answers are described by their readers.
export type {
  BalanceRecord,
  BallStar,
  ClubActivity,
  ClubActivityDetail,
  ClubCountry,
  ClubHome,
  ClubOrder,
  ClubOrderDetail,
  ClubOrderRow,
  ClubPage,
  ClubUserPhone,
  Coach,
  HomeBanner,
  HomeCourse,
  HomeNews,
  OrderActivity,
  RechargeOption,
  SignUpSummary,
  SignUpUser,
} from '../records/club';

/** Every club answer. */
export interface ClubResult<T = unknown> {
  /** "200" = success; compare as text. */
  code: string;
  data: T;
  msg?: string;
  message?: string;
  success?: boolean;
}


/** How a club page is asked. */
export interface ClubPageRequest {
  /** From 1. */
  current: number;
  size: number;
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




export interface MyActivityQuery {
  page: ClubPageRequest;
  /** "" for all, or "0" to "3"; left out when not given. */
  orderStatus?: '' | '0' | '1' | '2' | '3';
}


export interface BalanceRecordQuery {
  page: ClubPageRequest;
  /** 0 all, 1 income, 2 expense. */
  type: 0 | 1 | 2;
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





