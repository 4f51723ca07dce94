/*
 * Checks the activity screen against fake servers: the row of pictures, the three ways a booking
 * press can go, the closed state, dialling the arena, the notes' HTML and a failed load with its
 * retry. Tests change the fake world or queue a fault before rendering, since the screen loads its
 * data on opening.
 */
import {Linking} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {HOST_TOKEN} from '../../../fake-servers/world';
import type {SignUpUser} from '../../../fake-servers/wire/club';
import {hostSignedIn, renderScreen} from '../../../jest/screenHarness';
import {SignUpInfo} from './SignUpInfo';
import {inSafeArea} from '../../../jest/clubTestKit';

const fake = withFakeServers();
// `openURL` is replaced so that nothing is dialled. Its earlier calls are cleared because the
// arena test compares the complete list of calls.
beforeEach(() => {
  hostSignedIn();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const Wrapped = inSafeArea(SignUpInfo);
/**
 * Returns the fake server's own object, so changes made to it before `open` show up in the answer.
 * The id must exist in the fake world.
 */
const activity = (id: number) => fake.servers.world.club.activities.find(a => a.id === id)!;
/**
 * The second person has no picture, so from two people on, the missing avatar is covered too; that
 * head is still counted.
 */
const people = (n: number): SignUpUser[] =>
  Array.from({length: n}, (_, i) => ({
    userAvatar: i === 1 ? null : `/base/pictures/a-${i}.png`,
    userNickname: `p${i}`,
    qty: 1,
  }));

/**
 * The text waited for belongs to the loaded page, so when this returns the detail has been drawn.
 */
async function open(id: number) {
  const view = renderScreen(Wrapped, {club_id: id}, {name: 'SignUpInfo'});
  await waitFor(() => expect(screen.getByText('活动咨询')).toBeTruthy());
  return view;
}

describe('SignUpInfo', () => {
  // Four people already bring up "more", because it depends on four pictures being shown, not on a
  // fifth person existing. Six people are cut to four pictures.
  test.each([
    [0, 0, false],
    [3, 3, false],
    [4, 4, true],
    [6, 4, true],
  ])('%p people signed up: %p pictures, "more" %p', async (n, shown, more) => {
    const a = activity(105); // no member orders on it
    a.signUps = people(n);
    a.currentQty = n;
    const {navigation} = await open(105);
    expect(screen.getByText(`已报名${n}人`)).toBeTruthy();
    expect(screen.queryAllByTestId('sign-up-head')).toHaveLength(shown);
    expect(!!screen.queryByLabelText('查看全部报名')).toBe(more);
    if (more) {
      fireEvent.press(screen.getByLabelText('查看全部报名'));
      expect(navigation.navigate).toHaveBeenCalledWith('ReportedPeople', {club_id: 105});
    }
  });

  // The three presses build on each other: the count of navigations goes to 1, then 2, and must
  // still be 2 after the login is shown.
  test('the booking: with the host token at once, otherwise the host asked, and its login shown when it has none', async () => {
    const {navigation} = await open(101);
    globalThis.tokenData = HOST_TOKEN;
    fireEvent.press(screen.getByText('立即预约'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ConfirmOrderInfo', {club_id: 101});

    // Without the global token the screen has to ask the host, so this navigation comes later and
    // is awaited.
    globalThis.tokenData = undefined;
    fireEvent.press(screen.getByText('立即预约'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));

    nativeHost.token = '';
    fireEvent.press(screen.getByText('立即预约'));
    await waitFor(() => expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // Both targets take a parameter called `club_id`: for the club page it is the club's id, 2 here,
  // and not the activity's 102.
  test('closed and full activities offer no booking; the club button opens the CLUB', async () => {
    const {navigation} = await open(102); // sign-up closed
    expect(screen.getByText('报名截止')).toBeTruthy();
    expect(screen.queryByText('立即预约')).toBeNull();
    fireEvent.press(screen.getByLabelText('远山篮球俱乐部'));
    expect(navigation.navigate).toHaveBeenCalledWith('CludActivityDetails', {club_id: 2});
  });

  // A space inside the number is dropped before dialling. Any other stray text, such as ';x',
  // refuses the whole number instead of being cut off, and an empty number dials nothing.
  test.each([
    ['0571-00002001', 'tel:0571-00002001'],
    ['0571-8888 6666', 'tel:0571-88886666'],
    ['0571-8888 6666;x', null],
    ['', null],
  ])('the arena number %p calls %p', async (mobile, link) => {
    fake.servers.world.club.arenas[0].mobile = mobile;
    await open(101);
    fireEvent.press(screen.getByLabelText('活动咨询'));
    await waitFor(() =>
      expect((Linking.openURL as jest.Mock).mock.calls).toEqual(link ? [[link]] : []),
    );
  });

  test('server HTML of the notes is drawn as text without its script or iframe', async () => {
    await open(110); // the activity a minute before its start
    expect(screen.getByText('请穿网球鞋入场。')).toBeTruthy();
    expect(screen.queryByText(/__clubHtmlRan/)).toBeNull();
  });

  // A 401 shows its own login text in place of the message in the body; a 500 shows the body's
  // message. The fault is spent by the first load, so the retry succeeds.
  test.each([
    [500, '服务器忙'],
    [401, '登录信息失效，请重新登录'],
  ])('a load failed with %p shows "%s" and a retry under the header', async (status, message) => {
    fake.servers.faults.push({
      path: '/club/course/club/activity/detail/authPass/101',
      status,
      body: {message: '服务器忙'},
      times: 1,
    });
    renderScreen(Wrapped, {club_id: 101});
    await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    expect(screen.getByText('重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByText('活动咨询')).toBeTruthy());
  });
});
