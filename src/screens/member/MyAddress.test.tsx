/*
 * Exercises the address book screen and the address form against fake servers, from the rendered
 * controls down to the requests sent. Faults queued on the fake server produce errors, broken
 * bodies and late answers, and the tests then check toasts, navigation, requests and the server's
 * own records. System alerts are captured rather than shown, so a test confirms one by calling its
 * button. The lost-answer tests shorten the shared API timeout and have to put it back.
 */
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {hostSignedIn, paramsOf, renderScreen, toasts} from '../../../jest/screenHarness';
import {MyAddress} from './MyAddress';
import {AddressAddEdit} from './AddressAddEdit';
import {api} from '../../config';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';

const fake = withFakeServers();
/**
 * Filled by the `Alert.alert` spy and emptied before each test, so index 0 is the first dialog of
 * the current test.
 */
let alerts: Array<{message: string; buttons: AlertButton[]}>;

beforeEach(() => {
  hostSignedIn();
  alerts = [];
  // Nothing is shown and no button is pressed by itself; a test has to call the recorded `onPress`
  // to go on.
  jest.spyOn(Alert, 'alert').mockImplementation((_t, message, buttons) => {
    alerts.push({message: message ?? '', buttons: buttons ?? []});
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Requests to the buyer server with this method and path, in the list's order. A string must match
 * the whole path, so '/members/address' doesn't count '/members/address/2'. These paths lack the
 * '/buyer' prefix that the fault paths carry.
 */
const sent = (method: string, path: string | RegExp) =>
  fake.requests('buyer').filter(r => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

async function openBook(params?: object) {
  const view = renderScreen(MyAddress, params, {name: 'MyAddress'});
  // Waiting for the first row means the first list request has been answered before a test starts
  // pressing things.
  await waitFor(() => expect(screen.getByTestId('address-1')).toBeTruthy());
  return view;
}

describe('MyAddress', () => {
  test.each([
    ['a 500', {status: 500, body: {message: '服务器出错'}}, '服务器出错'],
    ['a record where the list is due', {body: {addr_id: 1}}, '数据异常，请稍后再试！'],
  ])('%s shows the failure and a retry, never the empty book', async (_name, fault, text) => {
    // `times: 1` spends the fault on the first load, so the retry further down gets the real list.
    fake.servers.faults.push({path: '/buyer/members/addresses', times: 1, ...fault});
    renderScreen(MyAddress, undefined, {name: 'MyAddress'});
    expect(await screen.findByText(text)).toBeTruthy();
    // A failure must not look like an empty book, which would tell members that their addresses
    // are gone.
    expect(screen.queryByText('您还没添加地址...')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    await waitFor(() => expect(screen.getByTestId('address-1')).toBeTruthy());
  });

  test('an empty book shows its picture', async () => {
    // A successful answer with no rows, in contrast to the failures above.
    fake.servers.faults.push({path: '/buyer/members/addresses', body: []});
    renderScreen(MyAddress, undefined, {name: 'MyAddress'});
    expect(await screen.findByText('您还没添加地址...')).toBeTruthy();
  });

  test('the default address is never deleted; another asks first, then is deleted and the list read back', async () => {
    await openBook();
    // One delete button per row, in row order: index 0 belongs to address 1, the default, and
    // index 1 to address 2.
    const deletes = screen.getAllByText('删除');
    fireEvent.press(deletes[0]);
    expect(toasts()).toContain('默认地址不能删除！');
    // The refusal comes before the question, so no dialog may have been opened.
    expect(alerts).toHaveLength(0);
    fireEvent.press(deletes[1]);
    expect(alerts[0].message).toBe('确认要删除这个地址吗？');
    // Run inside an async `act`, so that the state updates started by the confirmation are applied
    // before the next check.
    await act(async () => alerts[0].buttons.find(b => b.text === '确定')?.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('address-2')).toBeNull());
    expect(sent('DELETE', '/members/address/2')).toHaveLength(1);
    expect(toasts()).toContain('删除成功！');
  });

  test('a delete the server made but answered too late: the book is read back without the address', async () => {
    // `api` is shared by the whole test file, so the old timeout is restored in the finally block
    // even when an expectation fails.
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      // The server carries out the delete but answers only after the client has given up, so the
      // client sees a time-out for a change that was made.
      fake.servers.faults.push({path: '/buyer/members/address/2', method: 'DELETE', lateAnswer: PAST_TIMEOUT, times: 1});
      await openBook();
      fireEvent.press(screen.getAllByText('删除')[1]);
      await act(async () => alerts[0].buttons.find(b => b.text === '确定')?.onPress?.());
      await waitFor(() => expect(screen.queryByTestId('address-2')).toBeNull());
      expect(toasts()).not.toContain('删除成功！');
      // One request is the first load, the other the read-back that makes the row disappear. No
      // success toast is expected, as the delete itself got no answer.
      expect(sent('GET', '/members/addresses')).toHaveLength(2);
    } finally {
      api.timeout = saved;
    }
  });

  test('ticking the default again still asks the server', async () => {
    await openBook();
    fireEvent.press(screen.getByText('默认地址'));
    await waitFor(() => expect(toasts()).toContain('设置成功！'));
    // Address 1 is the default already, yet the request is still expected.
    expect(sent('PUT', '/members/address/1/default')).toHaveLength(1);
    await waitFor(() => expect(sent('GET', '/members/addresses')).toHaveLength(2));
    // Lets the updates from the second list answer settle: the wait above ends once the request is
    // recorded, which can be before the screen has handled it.
    await act(async () => {});
  });

  test('as a picker a tap on a row hands the whole address back and closes; its buttons keep working', async () => {
    const callback = jest.fn();
    const {navigation} = await openBook({callback});
    // Pressing a row's button must not count as a tap on the row, which the unused callback shows.
    fireEvent.press(screen.getAllByText('编辑')[0]);
    expect(paramsOf(navigation.navigate, 'AddressAddEdit')).toMatchObject({address: {addr_id: 1}});
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address-2'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({addr_id: 2, name: '林小禾', county: '余杭区', ship_address_name: '公司'}));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a callback a tap on a row does nothing', async () => {
    const {navigation} = await openBook();
    fireEvent.press(screen.getByTestId('address-2'));
    // Without a callback the screen is a plain address book, so a tap on a row must not close it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('AddressAddEdit', () => {
  // One level of a picked region as the JSON text that the host's callback takes; level 1 is the
  // province and level 4 the town.
  const region = (id: number, parentId: number, name: string, type: number) => JSON.stringify({id, parentId, name, type});

  test('a county with towns needs a town; a full pick is saved with its id, then the list is told', async () => {
    const callback = jest.fn();
    const {navigation} = renderScreen(AddressAddEdit, {callback}, {name: 'AddressAddEdit'});
    fireEvent.changeText(screen.getByLabelText('收货人:'), '王小川');
    fireEvent.changeText(screen.getByLabelText('联系方式:'), '13900001234');
    fireEvent.changeText(screen.getByLabelText('详细地址:'), '星光路8号');
    // The other fields are filled first, so the missing region is the one thing left to refuse.
    fireEvent.press(screen.getByText('保存'));
    expect(toasts()).toContain('请选择所在地区！');

    fireEvent.press(screen.getByTestId('address-region'));
    // The chain is looked up from the county upwards and then one step down to a town, so the ids
    // and names come from the fake server's own data.
    const county = fake.servers.world.regions.regions.find(r => r.id === 3301061)!;
    const city = fake.servers.world.regions.regions.find(r => r.id === county.parent_id)!;
    const province = fake.servers.world.regions.regions.find(r => r.id === city.parent_id)!;
    const town = fake.servers.world.regions.regions.find(r => r.parent_id === county.id)!;
    const pick = [region(province.id, 0, province.local_name, 1), region(city.id, province.id, city.local_name, 2), region(county.id, city.id, county.local_name, 3)];
    // The empty fourth argument means no town was picked. This county has towns, so the pick is
    // refused as incomplete.
    await act(async () => nativeHost.regionCallback?.(...pick, ''));
    await waitFor(() => expect(toasts()).toContain('地区选择不完整，请重新选择！'));

    await act(async () => nativeHost.regionCallback?.(...pick, region(town.id, county.id, town.local_name, 4)));
    // The names are joined without a separator, as the form shows them.
    const text = `${province.local_name}${city.local_name}${county.local_name}${town.local_name}`;
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByText('标签:'));
    fireEvent.press(screen.getByText('学校'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // `tel` and `def_addr` are sent although the form has no input for them, and the region goes
    // out as the deepest id, the town's, in text form.
    expect(sent('POST', '/members/address')[0].body).toEqual({
      name: '王小川',
      mobile: '13900001234',
      addr: '星光路8号',
      tel: '',
      def_addr: '0',
      ship_address_name: '学校',
      region: String(town.id),
    });
    expect(toasts()).toContain('添加成功！');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  describe('a save without a usable answer', () => {
    const saved = api.timeout;
    // A short timeout lets the late answers below run past it without slowing the tests.
    beforeEach(() => {
      api.timeout = SHORT_TIMEOUT;
    });
    afterEach(() => {
      api.timeout = saved;
    });

    /** Fills a new address with a full four-level region. */
    async function fillNewAddress() {
      const callback = jest.fn();
      const view = renderScreen(AddressAddEdit, {callback}, {name: 'AddressAddEdit'});
      fireEvent.changeText(screen.getByLabelText('收货人:'), '王小川');
      fireEvent.changeText(screen.getByLabelText('联系方式:'), '13900001234');
      fireEvent.changeText(screen.getByLabelText('详细地址:'), '星光路8号');
      const regions = fake.servers.world.regions.regions;
      const town = regions.find(r => r.parent_id === 3301061)!;
      const chain = [town];
      // Climbs by `parent_id`, putting each parent in front, until a region has none. The chain
      // ends up as province, city, county, town.
      while (chain[0].parent_id) {
        chain.unshift(regions.find(r => r.id === chain[0].parent_id)!);
      }
      fireEvent.press(screen.getByTestId('address-region'));
      await act(async () =>
        nativeHost.regionCallback?.(...chain.map((r, i) => region(r.id, r.parent_id, r.local_name, i + 1))),
      );
      return {callback, ...view};
    }
    // Reads the fake server's records rather than the screen, so it shows what was really stored,
    // duplicates included.
    const book = () => fake.servers.world.account.addresses.filter(a => a.member_id === 1001 && a.name === '王小川');

    test('an add the server made: the book is read back and the form closes as saved, one address only', async () => {
      fake.servers.faults.push({path: '/buyer/members/address', method: 'POST', lateAnswer: PAST_TIMEOUT, times: 1});
      const {callback, navigation} = await fillNewAddress();
      fireEvent.press(screen.getByText('保存'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(toasts()).toContain('添加成功！');
      expect(callback).toHaveBeenCalledTimes(1);
      // The form loads no list of its own, so this single request is the read-back after the lost
      // answer.
      expect(sent('GET', '/members/addresses')).toHaveLength(1);
      expect(book()).toHaveLength(1);
    });

    // In both cases the client can't tell whether the save was made, and the read-back finds no
    // such address.
    test.each([
      ['a broken body', {malformed: true}],
      ['a time-out before the server got to it', {delay: PAST_TIMEOUT, status: 503, body: {}}],
    ])('%s with nothing saved: no success, the form stays as typed', async (_name, fault) => {
      fake.servers.faults.push({path: '/buyer/members/address', method: 'POST', times: 1, ...fault});
      const {callback, navigation} = await fillNewAddress();
      fireEvent.press(screen.getByText('保存'));
      // The read-back has to be sent before the missing toast and callback prove anything.
      await waitFor(() => expect(sent('GET', '/members/addresses')).toHaveLength(1));
      // The button is enabled again only after the read-back is done, so from here the save has
      // run to its end.
      await waitFor(() => expect(screen.getByText('保存')).toBeEnabled());
      expect(toasts()).not.toContain('添加成功！');
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The typed text is still there, so the member can try again without filling in the form
      // anew.
      expect(screen.getByDisplayValue('星光路8号')).toBeTruthy();
      expect(book()).toHaveLength(0);
    });
  });
});
