import {theNextDayTime} from '../../utils/Foundation';
import type {SeckillSlot} from '../../api/types';

export interface SeckillPlan {
  /** The slot whose goods the strip shows: the earliest by hour. */
  timeLine: SeckillSlot;
  onlyOne: boolean;
  /** Seconds the countdown starts from. */
  time: number;
}

/** A slot's hour: its `time_text` read as a number (0 when it is none). */
const hourOf = (slot: SeckillSlot) => Number(slot.time_text) || 0;

/** Chooses the strip's slot and countdown from the time line; nothing for an empty or missing list. */
export function planSeckill(slots: SeckillSlot[] | null | undefined, now: Date = new Date()): SeckillPlan | null {
  if (!slots?.length) {
    return null;
  }
  const sorted = [...slots].sort((a, b) => hourOf(a) - hourOf(b));
  const timeLine = sorted[0];
  const onlyOne = sorted.length === 1;
  let time = timeLine.distance_time;
  if (time === 0) {
    time = onlyOne ? theNextDayTime(now) : sorted[1].distance_time;
  }
  return {timeLine, onlyOne, time};
}

/** The words before the countdown. */
export function countdownLabel(timeLine: SeckillSlot | null | undefined, onlyOne: boolean): string {
  if (!timeLine) {
    return '';
  }
  if (timeLine.distance_time === 0) {
    return onlyOne ? '距离本轮结束还剩' : '距离下一轮还有';
  }
  return '距开始';
}
