/*
 * Runs the flash-sale screen against fake servers and the slot countdown against a fake clock. The
 * screen tests queue faults or set the next slot's start before rendering, because the first read
 * of the time line starts on mount; they then count the reads in the request log and look at the
 * tabs. The countdown tests need no server: they move the clock by hand and read the time from the
 * accessibility label.
 */
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {opened, renderStorefront, settle} from '../../../jest/storefrontHarness';
import {Seckill} from './Seckill';
import SeckillSlotCountdown from './SeckillSlotCountdown';

const fake = withFakeServers();

// The screen's reads only (the test's own read is marked).
const timeLineAsks = () =>
  fake.requests('buyer').filter(r => r.path === '/promotions/seckill/time-line' && r.query.by !== 'test').length;
/**
 * Joins the strings of nested nodes depth first, so a tab's hour and state read as one string such
 * as 10:00正在抢购.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
const slotTabs = () => screen.getAllByRole('tab').map(t => [textOf(t), t.props.accessibilityState.selected]);

/**
 * The next slot starts in `seconds`, and the screen's first read of the time line says so whenever it
 * comes: a cold first render on a busy machine can take longer than the countdown itself.
 */
async function nextSlotIn(seconds: number) {
  // The order matters: move the next slot, read the resulting time line, then queue that answer
  // for one use. The by=test mark keeps this read out of timeLineAsks.
  const post = {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({seconds})};
  await fetch(`${fake.servers.origin}/buyer/__fake/seckill/next`, post);
  const timeLine = await (await fetch(`${fake.servers.origin}/buyer/promotions/seckill/time-line?by=test`)).json();
  fake.servers.faults.push({path: '/buyer/promotions/seckill/time-line', body: timeLine, times: 1});
}

describe('Seckill', () => {
  test('slots in hour order, the running one first; bar and pager move together; a row opens its goods with its sku', async () => {
    renderStorefront({screens: {Seckill}});
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    expect(slotTabs()).toEqual([
      ['10:00正在抢购', true],
      ['12:00即将开始', false],
      ['14:00即将开始', false],
      ['20:00即将开始', false],
    ]);
    // More than one page can be mounted at a time, so the queries are bound to one slot's list.
    const running = within(await screen.findByTestId('seckill-list-10'));
    await waitFor(() => expect(running.getAllByTestId('seckill-row')).toHaveLength(3));
    expect(running.getByText('抢购中，先下单先得哦')).toBeTruthy();
    expect(running.getByText('距下一轮')).toBeTruthy();
    // One piece left is still on sale; nothing left is sold out.
    const labels = running.getAllByTestId('seckill-row').map(row => within(row).getByText(/^(立即抢购|已售空|即将开始)$/).props.children);
    expect(labels).toEqual(['立即抢购', '已售空', '立即抢购']);

    // Pressing the bar has to bring the pager along: the page for 12 appears and the second tab
    // becomes the selected one.
    fireEvent.press(screen.getByTestId('seckill-slot-12'));
    const coming = within(await screen.findByTestId('seckill-list-12'));
    await waitFor(() => expect(coming.getAllByTestId('seckill-row')).toHaveLength(2));
    expect(coming.getByText('即将开始，请保持关注')).toBeTruthy();
    expect(coming.getByText('距开始')).toBeTruthy();
    // A string has to match a whole text, so the note 即将开始，请保持关注 isn't counted and the two hits
    // are the row labels.
    expect(coming.getAllByText('即将开始')).toHaveLength(2);
    expect(slotTabs().map(([, selected]) => selected)).toEqual([false, true, false, false]);
    // Numbers reach the server as text in the query, hence '1' and '10'.
    expect(fake.requests('buyer').find(r => r.path === '/promotions/seckill/goods-list' && r.query.range_time === '12')?.query).toEqual({
      page_no: '1',
      page_size: '10',
      range_time: '12',
    });

    fireEvent.press(coming.getAllByTestId('seckill-row')[0]);
    expect(await opened('Goods')).toEqual({id: 108, sku_id: 10801});
  });

  test('when the running slot ends its countdown, the time line is read again once and the next slot runs', async () => {
    await nextSlotIn(2);
    renderStorefront({screens: {Seckill}});
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    // Both mounted pages reach 0 together: one read.
    fireEvent.press(screen.getByTestId('seckill-slot-12'));
    await waitFor(() => expect(timeLineAsks()).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(slotTabs()[0]).toEqual(['12:00正在抢购', true]));
    // The 10:00 slot is gone, which leaves three of the four, with the selection back on the
    // first.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Leaves time for surplus reads to show up before they are counted.
    await settle(300);
    // Two pages ended together and read once; the whole seconds of the count may end it a second
    // before the server's start, and the next slot's own one-second count then reads once more.
    expect(timeLineAsks()).toBeLessThanOrEqual(3);
  });

  test('a failed read at a countdown end keeps the time line shown', async () => {
    await nextSlotIn(1);
    // The read at the countdown's end fails (the first read takes the answer queued before it).
    fake.servers.faults.push({path: '/buyer/promotions/seckill/time-line', status: 500, body: {message: '服务繁忙'}});
    renderStorefront({screens: {Seckill}});
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    // One good read on mount and one failed read at the end of the countdown.
    await waitFor(() => expect(timeLineAsks()).toBe(2));
    await settle(200);
    // 12:00 still reads as coming, since nothing new replaced the old slots.
    expect(slotTabs().map(([text]) => text)).toEqual(['10:00正在抢购', '12:00即将开始', '14:00即将开始', '20:00即将开始']);
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  test('a failed time line shows its failure and a retry; an empty one leaves the page blank', async () => {
    fake.servers.faults.push({path: '/buyer/promotions/seckill/time-line', status: 500, body: {message: '服务繁忙'}, times: 1});
    renderStorefront({screens: {Seckill}});
    await waitFor(() => expect(screen.getByText('服务繁忙')).toBeTruthy());
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    screen.unmount();

    // The hour isn't a number, so planning drops the slot and the time line ends up empty.
    fake.servers.faults.push({path: '/buyer/promotions/seckill/time-line', body: [{time_text: '上午', distance_time: 0}]});
    renderStorefront({screens: {Seckill}});
    // Failed read, retry and second mount make three. Waiting for the third matters, as the checks
    // for absence would also pass before the answer came.
    await waitFor(() => expect(timeLineAsks()).toBe(3));
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('SeckillSlotCountdown', () => {
  // Set to ten in the morning local time, which the count to midnight below depends on.
  beforeEach(() => jest.useFakeTimers({now: new Date(2026, 0, 1, 10, 0, 0)}));
  afterEach(() => jest.useRealTimers());
  const resTime = () => Math.floor(Date.now() / 1000);
  const shownTime = () => screen.getByLabelText(/^距/).props.accessibilityLabel;

  test('3 shows 3, 2, 1, 0 a second apart, stays at 0, and reports the end once', () => {
    const onEnd = jest.fn();
    render(<SeckillSlotCountdown data={{time_text: '12', distance_time: 3, active: false}} resTime={resTime()} onlyOne={false} onEnd={onEnd} />);
    // The first value is taken before any tick; five ticks follow, two of them past 0, to show
    // that the end isn't reported again.
    const seen = [shownTime()];
    for (let i = 0; i < 5; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(shownTime());
    }
    expect(seen).toEqual(['距开始00:00:03', '距开始00:00:02', '距开始00:00:01', '距开始00:00:00', '距开始00:00:00', '距开始00:00:00']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a start already past shows zeros and reports nothing; a single running slot counts to midnight', () => {
    const onEnd = jest.fn();
    // The time line came 10 s ago and the start was 3 s away then, so the count begins at 3 - 10 =
    // -7.
    const view = render(
      <SeckillSlotCountdown data={{time_text: '12', distance_time: 3, active: false}} resTime={resTime() - 10} onlyOne={false} onEnd={onEnd} />,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(shownTime()).toBe('距开始00:00:00');
    expect(onEnd).not.toHaveBeenCalled();
    view.unmount();

    // The clock stands at 10:00:03 after the advance above, and 24:00:00 minus that is 13:59:57.
    render(<SeckillSlotCountdown data={{time_text: '10', distance_time: 0, active: true}} resTime={resTime()} onlyOne onEnd={onEnd} />);
    expect(screen.getByText('抢购中，先下单先得哦')).toBeTruthy();
    expect(shownTime()).toBe('距结束13:59:57'); // 3 s after 10:00
  });

  test('unmounting stops the timer', () => {
    const onEnd = jest.fn();
    const view = render(<SeckillSlotCountdown data={{time_text: '12', distance_time: 2, active: false}} resTime={resTime()} onlyOne={false} onEnd={onEnd} />);
    view.unmount();
    // 5 s is well past the 2 s countdown; the timer count of 0 then shows that the timer was
    // cleared, not just ignored.
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
