/** A club order's status as a number: 0 and "0" alike; NaN for anything that is no whole number. */
export {clubStatus} from '../../../api/records/club';

/** Minutes an unpaid order waits for its payment. */
export const PAY_WINDOW_MS = 20 * 60 * 1000;

const UNITS: ReadonlyArray<[number, string]> = [
  [86400000, '天'],
  [3600000, '时'],
  [60000, '分'],
  [1000, '秒'],
];

/** Days, hours, minutes and whole seconds of `ms`, each part that is 0 left out; '' for 0 or less. */
export function timeLeftText(ms: number): string {
  if (!Number.isFinite(ms) || ms <= 0) {
    return '';
  }
  let rest = ms;
  return UNITS.map(([size, unit]) => {
    const n = Math.floor(rest / size);
    rest -= n * size;
    return n > 0 ? `${n}${unit}` : '';
  }).join('');
}

/** The pay-type names of the order detail; any other value shows nothing. */
export const PAY_TYPE_NAMES: Record<string, string> = {
  BALANCE: '余额支付',
  WEIXINPAY: '微信支付',
  ALIPAY: '支付宝支付',
};

/** The confirmation of a cancel: the activity's name between double quotes. */
export const cancelQuestion = (name: string) => `确定要取消"${name}"的活动报名？`;
