/*
 * Checks the coupon market through its cards, toasts and request log: taking a coupon signed out,
 * twice in a row, when used up and when refused, and then paging, retry and the empty view. Tests
 * open the screen with openCoupons, which waits for a known card, then press inside single cards.
 * The host is signed in before each test, so the signed-out case has to undo that first.
 */
import {FlatList} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {renderStorefront, settle} from '../../../jest/storefrontHarness';
import {hostSignedIn, toasts} from '../../../jest/screenHarness';
import {Coupons} from './Coupons';

const fake = withFakeServers();

/**
 * A text must equal the whole path; a pattern such as /receive$/ counts takes of every coupon at
 * once.
 */
const asked = (path: string | RegExp) =>
  fake.requests('buyer').filter(r => (typeof path === 'string' ? r.path === path : path.test(r.path)));
/**
 * Cards share button texts, so queries are kept within the card of one id.
 */
const card = (id: number) => within(screen.getByTestId(`market-coupon-${id}`));

async function openCoupons(signedIn: boolean) {
  renderStorefront({screens: {Coupons}, signedIn});
  await waitFor(() => expect(screen.getByTestId('market-coupon-10')).toBeTruthy());
}

beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

describe('Coupons', () => {
  test('signed out, taking asks to log in and sends nothing', async () => {
    // Clears the host's token to match the signed-out store that openCoupons(false) renders.
    nativeHost.token = '';
    await openCoupons(false);
    fireEvent.press(card(1).getByRole('button'));
    expect(toasts()).toContain('请先登录！');
    await settle();
    expect(asked(/receive$/)).toHaveLength(0);
    expect(nativeHost.RuvazOdi.gotoLogin).not.toHaveBeenCalled();
  });

  test('the last piece: one request for a double tap, the card used up at once; a used-up card sends nothing', async () => {
    await openCoupons(true);
    expect(card(10).getByText('限品类')).toBeTruthy();
    expect(card(10).getByText('￥10 ')).toBeTruthy();
    expect(card(3).getByText('可用店铺：【远山运动专营店】')).toBeTruthy();
    fireEvent.press(card(10).getByRole('button', {name: '立即领取'}));
    // The second press comes before the first request has answered, so the block must already hold
    // at that moment.
    fireEvent.press(card(10).getByRole('button', {name: '立即领取'}));
    await waitFor(() => expect(card(10).getByText('已领完')).toBeTruthy());
    expect(asked('/members/coupon/10/receive')).toHaveLength(1);
    expect(toasts()).toContain('领取成功！');
    // Confirms that the fake server recorded the take, not just that the card looks used up.
    expect(fake.servers.world.members.coupons.some(c => c.member_id === 1001 && c.coupon_id === 10)).toBe(true);

    fireEvent.press(card(5).getByRole('button', {name: '已领完'}));
    fireEvent.press(card(10).getByRole('button', {name: '已领完'}));
    await settle();
    // Still the single request from the double tap; neither used-up card added one.
    expect(asked(/receive$/)).toHaveLength(1);
  });

  test('a refused take shows the server reason and changes nothing', async () => {
    await openCoupons(true);
    // Member 1001 already holds coupon 9.
    fireEvent.press(card(9).getByRole('button'));
    await waitFor(() => expect(toasts()).toContain('您已领取过该优惠券'));
    expect(toasts()).not.toContain('领取成功！');
    expect(card(9).getByText('立即')).toBeTruthy();
  });

  test('a page of exactly 10 asks once more; the empty answer ends the paging; a failed first page offers a retry', async () => {
    await openCoupons(true);
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    act(() => list().onEndReached());
    await waitFor(() => expect(asked('/promotions/coupons/all')).toHaveLength(2));
    // Lets the empty second page arrive before the end is reported again; otherwise a load still
    // running could explain why no third request left.
    await settle();
    act(() => list().onEndReached());
    await settle();
    expect(asked('/promotions/coupons/all').map(r => r.query.page_no)).toEqual(['1', '2']);
    screen.unmount();

    // Added after page 1 was served to the first screen, so it hits the opening request of the
    // next one, once.
    fake.servers.faults.push({path: '/buyer/promotions/coupons/all', status: 502, body: {message: '网关错误'}, times: 1});
    renderStorefront({screens: {Coupons}, signedIn: true});
    await waitFor(() => expect(screen.getByText('网关错误')).toBeTruthy());
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('market-coupon-1')).toBeTruthy());
  });

  test('an empty market shows "暂无优惠券"', async () => {
    // A well-formed page without rows counts as a success and leads to the empty view, not to a
    // retry.
    fake.servers.faults.push({path: '/buyer/promotions/coupons/all', body: {data: [], page_no: 1, page_size: 10, data_total: 0}});
    renderStorefront({screens: {Coupons}});
    await waitFor(() => expect(screen.getByText('暂无优惠券')).toBeTruthy());
  });
});
