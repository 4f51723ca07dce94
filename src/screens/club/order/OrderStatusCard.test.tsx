/*
 * Draws the card with times set relative to now and checks its time line and the actions it offers
 * for statuses 0, 1 and an unknown one. The countdown tests use a fake clock that moves Date.now
 * along with the interval; the sign-up test runs on the real one.
 */
import {act, render, screen} from '@testing-library/react-native';
import {clubTime} from '../../../../fake-servers/world/club';
import {OrderStatusCard, TIMEOUT_TEXT} from './OrderStatusCard';

afterEach(() => jest.useRealTimers());

const ago = (ms: number) => clubTime(new Date(Date.now() - ms));

describe('OrderStatusCard', () => {
  test('an order 25 minutes old: "支付超时~" one second after it shows, no payment, one deadline call', () => {
    jest.useFakeTimers();
    const onDeadline = jest.fn();
    render(
      <OrderStatusCard
        status="0"
        orderDetails={{orderTime: ago(25 * 60 * 1000)}}
        onImmediatelyPay={jest.fn()}
        onCancelPay={jest.fn()}
        onDeadline={onDeadline}
      />,
    );
    expect(screen.getByText('立即支付')).toBeTruthy();
    expect(screen.getByTestId('order-status-time')).toHaveTextContent('支付结束时间');
    // 25 minutes is past the 20 to pay, but the deadline is tested only on a tick, so the pay
    // button is there until this first second has passed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(`  ${TIMEOUT_TEXT}`)).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.getByText('取消订单')).toBeTruthy();
    // An interval still running would call onDeadline five more times.
    act(() => jest.advanceTimersByTime(5000));
    expect(onDeadline).toHaveBeenCalledTimes(1);
  });

  test('30 seconds left ticks down each second; without an order time there is no countdown', () => {
    jest.useFakeTimers();
    const view = render(
      <OrderStatusCard status={0} orderDetails={{orderTime: ago(19.5 * 60 * 1000)}} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    // 19.5 of the 20 minutes are used, so about 29 s are left after one tick. The pattern takes 20
    // to 29, which allows for a fraction of a second lost in the time's text.
    expect(screen.getByTestId('order-status-time')).toHaveTextContent(/2\d秒$/);
    // No order time gives no finite deadline: the old text is cleared and no new interval starts.
    view.rerender(<OrderStatusCard status={0} orderDetails={{}} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('order-status-time')).toHaveTextContent(/^支付结束时间$/);
  });

  test('a sign-up reads the time left until its start, the start itself once it has passed', () => {
    const at = (ms: number) => {
      const [day, time] = clubTime(new Date(Date.now() + ms)).split(' ');
      return {activityDate: `${day} 00:00:00`, beginTime: `${day} ${time}`};
    };
    // The card reads the start to the minute, which can take off up to 59 s: 4 min 30 s may become
    // 3 min 31 s, hence 3 or 4 below.
    const soon = at(2 * 86400000 + 3 * 3600000 + 4 * 60000 + 30000);
    const view = render(<OrderStatusCard status={1} clubActivityRespDetails={soon} />);
    expect(screen.getByTestId('order-status-time')).toHaveTextContent(
      /活动开始还剩\s+2天3时[34]分(\d+秒)?$/,
    );
    const past = at(-3600000);
    view.rerender(<OrderStatusCard status="1" clubActivityRespDetails={past} />);
    expect(screen.getByTestId('order-status-time')).toHaveTextContent(
      `活动开始还剩 ${past.activityDate.slice(0, 10)} ${past.beginTime.slice(11, 16)}`,
    );
  });

  test('a status that is no known one: an empty time line and the cancel only', () => {
    render(<OrderStatusCard status="7" onImmediatelyPay={jest.fn()} onCancelPay={jest.fn()} />);
    expect(screen.getByTestId('order-status-time')).toHaveTextContent(/^$/);
    expect(screen.getByText('取消订单')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
  });
});
