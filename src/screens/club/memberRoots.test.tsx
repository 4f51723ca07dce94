/*
 * Opens each club root screen as member 1001, switches the host to member 1002's token while the
 * first list answer is still held back, and checks that only 1002's data is drawn. It then
 * switches back to 1001. Both screens go through the same steps; the table supplies what differs
 * between them.
 */
import type {ComponentType} from 'react';
import {act, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {issueToken} from '../../../fake-servers/auth';
import {moveDeposit} from '../../../fake-servers/world/deposit';
import type {World} from '../../../fake-servers/world';
import {HOST_TOKEN} from '../../../fake-servers/world';
import {hostSignedIn, renderScreen} from '../../../jest/screenHarness';
import {inSafeArea} from '../../../jest/clubTestKit';
import {DetailedInfo} from './DetailedInfo';
import {MyActivityInfo} from './MyActivityInfo';

const fake = withFakeServers();
beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

/**
 * One screen with the data that tells the two members apart. of1001 and of1002 return a found
 * element or null, so the test judges them by truthiness.
 */
interface RootCase {
  Screen: ComponentType<never>;
  /** The club path of the screen's list. */
  list: string;
  /** Gives member 1002 data of its own in the world. */
  give1002: (world: World) => void;
  /** What shows only for 1001, and only for 1002. */
  of1001: () => unknown;
  of1002: () => unknown;
}

const ROOTS: Array<[string, RootCase]> = [
  [
    'money (DetailedInfo)',
    {
      Screen: DetailedInfo,
      list: '/user/balance/record/page',
      give1002: world => moveDeposit(world, 1002, 50, {detail: '在线充值', info: '余额充值'}),
      of1001: () => screen.queryByText('500 元') && screen.queryByText('交易后余额:500.00'),
      of1002: () => screen.queryByText('350 元') && screen.queryByText('交易后余额:350.00'),
    },
  ],
  [
    'activity (MyActivityInfo)',
    {
      Screen: MyActivityInfo,
      list: '/course/order/query/page/user/activity',
      give1002: world => {
        // The order changes owner, which gives 1002 a row that 1001 no longer has. A missing order
        // would throw here.
        world.club.orders.find(o => o.orderNo === 'C2024000002')!.member_id = 1002;
      },
      of1001: () => screen.queryByTestId('activity-order-C2024000001'),
      of1002: () => screen.queryByTestId('activity-order-C2024000002'),
    },
  ],
];

/** The host hands over another member's token while the screen is open. */
const hostPushes = (token: string) =>
  act(() => {
    // Set before the event goes out, so a listener that reads the host's token finds the same one
    // the event carries.
    nativeHost.token = token;
    nativeHost.emit('returnRNData', token);
  });

describe('a club root open while the host hands over another member\'s token', () => {
  test.each(ROOTS)('%s drops what it held and loads for the new member', async (_name, root) => {
    root.give1002(fake.servers.world);
    const t1002 = issueToken(fake.servers.world, 1002);
    // 1001's first list answer is still on its way when 1002's token comes.
    fake.servers.faults.push({path: `/club${root.list}`, delay: 400, times: 1});
    renderScreen(inSafeArea(root.Screen), undefined, {name: 'Root', canGoBack: false});
    // The fault's count falls to 0 once a request has used it, so the switch below happens with
    // that answer still pending.
    await waitFor(() => expect(fake.servers.faults[0].times).toBe(0));
    const before = fake.requests('club').length;
    await hostPushes(t1002);
    await waitFor(() => expect(root.of1002()).toBeTruthy());
    // 500 ms of real time outlasts the 400 ms delay: 1001's late answer has had time to arrive,
    // and the checks below show it was not drawn.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(root.of1002()).toBeTruthy();
    expect(root.of1001()).toBeFalsy();
    const since = fake.requests('club').slice(before);
    expect(since.map(r => r.path)).toContain(root.list);
    // `every` is true for an empty list, so this check needs the one above, which proves that
    // requests were made.
    expect(since.every(r => r.headers.authorization === t1002)).toBe(true);

    // Back to 1001: 1002's data goes the same way.
    await hostPushes(HOST_TOKEN);
    await waitFor(() => expect(root.of1001()).toBeTruthy());
    expect(root.of1002()).toBeFalsy();
  });
});
