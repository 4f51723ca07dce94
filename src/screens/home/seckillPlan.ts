import {theNextDayTime} from '../../utils/Foundation';
import type {SeckillSlot} from '../../api/types';

export interface SeckillPlan {
  /** The slot whose goods the strip shows: the earliest by hour. */
  timeLine: SeckillSlot;
  onlyOne: boolean;
  /** Seconds the countdown starts from. */
  time: number;
}

const seconds = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Chooses the strip's slot and countdown from the time line; nothing for an empty or missing list. */
export function planSeckill(slots: SeckillSlot[] | null | undefined, now: Date = new Date()): SeckillPlan | null {
  const valid = Array.isArray(slots) ? slots.filter(s => s && typeof s === 'object') : [];
  if (!valid.length) {
    return null;
  }
  const sorted = [...valid].sort((a, b) => seconds(a.time_text) - seconds(b.time_text));
  const timeLine = sorted[0];
  const onlyOne = sorted.length === 1;
  const distance = seconds(timeLine.distance_time);
  let time = distance;
  if (distance === 0) {
    time = onlyOne ? theNextDayTime(now) : seconds(sorted[1].distance_time);
  }
  return {timeLine, onlyOne, time};
}

/** The words before the countdown. */
export function countdownLabel(timeLine: SeckillSlot | null | undefined, onlyOne: boolean): string {
  if (!timeLine) {
    return '';
  }
  if (seconds(timeLine.distance_time) === 0) {
    return onlyOne ? '距离本轮结束还剩' : '距离下一轮还有';
  }
  return '距开始';
}
