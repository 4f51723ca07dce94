/*
 * Pins down which slot `planSeckill` picks, the seconds it counts from and the label
 * `countdownLabel` gives for the result.
 */
import {countdownLabel, planSeckill} from './seckillPlan';

/**
 * A fixed local noon leaves 12 × 3600 = 43200 seconds to midnight, whatever the real clock says.
 */
const noon = new Date(2024, 0, 1, 12, 0, 0);

describe('planSeckill', () => {
  // The lists of two put the later hour first, so the cases fail if the slots are not sorted.
  test.each([
    [
      'the running slot, counting to the next',
      [
        {time_text: '12', distance_time: 900},
        {time_text: '10', distance_time: 0},
      ],
      {time_text: '10', onlyOne: false, time: 900, label: '距离下一轮还有'},
    ],
    ['a single running slot counts to midnight', [{time_text: '10', distance_time: 0}], {time_text: '10', onlyOne: true, time: 43200, label: '距离本轮结束还剩'}],
    [
      'a slot still to come',
      [
        {time_text: '14', distance_time: 7800},
        {time_text: '12', distance_time: 600},
      ],
      {time_text: '12', onlyOne: false, time: 600, label: '距开始'},
    ],
  ])('%s', (_name, slots, expected) => {
    const plan = planSeckill(slots, noon)!;
    expect({time_text: plan.timeLine.time_text, onlyOne: plan.onlyOne, time: plan.time}).toEqual({
      time_text: expected.time_text,
      onlyOne: expected.onlyOne,
      time: expected.time,
    });
    expect(countdownLabel(plan.timeLine, plan.onlyOne)).toBe(expected.label);
  });

  // Each inner array is an argument list, so `[[]]` passes one empty list.
  test.each([[[]], [null], [undefined]])('%p has no plan', slots => {
    expect(planSeckill(slots as never)).toBeNull();
  });
});
