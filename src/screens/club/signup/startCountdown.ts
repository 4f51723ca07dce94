import {useEffect, useState} from 'react';
import {clubMoment} from '../clubUtils';

export const CLOSED_TEXT = '报名已截止';
const EXPIRED_TEXT = '订单已过期，请重新下单';
const TICKS = 20000000;

/** The band's text for `d` ms before the start: days and hours plain, minutes and seconds in two digits. */
export function countdownText(d: number): string {
  const days = Math.floor(d / 86400000);
  const hours = Math.floor(d / 3600000) % 24;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  const minutes = two(Math.floor(d / 60000) % 60);
  const seconds = two(Math.floor(d / 1000) % 60);
  return `请提前预约，距离活动开始还有${days}天${hours}时${minutes}分${seconds}秒`;
}

/**
 * The band of an activity page: the time left until `beginTime`, ticking each second, or "报名已截止"
 * once it has passed. Each page runs its own countdown, stopped when the page closes or the start changes.
 */
export function useStartCountdown(beginTime: string | undefined): string {
  const [msg, setMsg] = useState('');
  useEffect(() => {
    const start = clubMoment(beginTime);
    if (!Number.isFinite(start)) {
      setMsg('');
      return;
    }
    if (start - Date.now() < 0) {
      setMsg(CLOSED_TEXT);
      return;
    }
    setMsg('');
    let left = TICKS;
    const timer = setInterval(() => {
      if (left < 0) {
        setMsg(EXPIRED_TEXT);
        clearInterval(timer);
        return;
      }
      const d = start - Date.now();
      if (d < 0) {
        setMsg(CLOSED_TEXT);
        clearInterval(timer);
        return;
      }
      setMsg(countdownText(d));
      left -= 1;
    }, 1000);
    return () => clearInterval(timer);
  }, [beginTime]);
  return msg;
}
