/*
 * Drives the region picker from both of its ends: the host's questions and final callback come
 * through the native mock, and the children of a region come from a fake server. A question
 * emitted as a region id should lead to one request and one `setData`. A finished pick should end
 * in `onPicked`, in the incomplete toast or, for a cancel, in neither. Counting region requests
 * shows when the server was consulted.
 */
import {waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {AddressSelector} from './hostBridge';
import {createRegionPicker, INCOMPLETE_REGION, regionText, type RegionPicker} from './regionPicker';
import type {PickerRegion} from './types';

const fake = withFakeServers();

/**
 * Each record's `parentId` is the id one level up (33, 3301, 3301061, 330106001) and `type` is the
 * depth, 1 for a province to 4 for a town.
 */
const level = (id: number, parentId: number, name: string, type: number): PickerRegion => ({id, parentId, name, type});
const ZJ = level(33, 0, '浙江省', 1);
const HZ = level(3301, 33, '杭州市', 2);
const XIHU = level(3301061, 3301, '西湖区', 3);
const WENXIN = level(330106001, 3301061, '文新街道', 4);
const JS = level(32, 0, '江苏省', 1);
const NJ = level(3201, 32, '南京市', 2);
const XUANWU = level(3201021, 3201, '玄武区', 3);

/**
 * A level that was not picked travels as an empty text, as the host's callback sends it.
 */
const json = (r?: PickerRegion) => (r ? JSON.stringify(r) : '');

let onPicked: jest.Mock;
/**
 * Kept outside the tests so that `afterEach` can dispose it. Some tests dispose it themselves, so
 * a second `dispose` has to be harmless.
 */
let picker: RegionPicker | undefined;

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  // The toast is a global; a fresh mock for each test keeps calls from an earlier one out of the
  // counts.
  globalThis.toast = jest.fn();
  onPicked = jest.fn();
});

afterEach(() => picker?.dispose());

/** Opens the picker and answers it as the host would. */
function pick(levels: Array<PickerRegion | undefined>, options?: {checkTowns?: boolean}) {
  // The callback reaches the host only through `open`, so the answer has to come after it. With
  // three levels given, the fourth argument is undefined rather than ''.
  picker = createRegionPicker(onPicked, options);
  picker.open();
  const [a, b, c, d] = levels.map(json);
  nativeHost.regionCallback?.(a, b, c, d);
}

const regionRequests = () => fake.requests('base').filter(r => r.path.startsWith('/regions/'));

describe('regionPicker feeding', () => {
  it('answers the picker with the children of the region it asks for, as PickerRegion records', async () => {
    picker = createRegionPicker(onPicked);
    picker.open();
    nativeHost.emit(AddressSelector.DataEvent, 3301);
    // The children arrive from the server asynchronously, so `setData` can't be expected right
    // after the emit.
    await waitFor(() => expect(nativeHost.AddressSelectorModule.setData).toHaveBeenCalled());
    expect(regionRequests()[0].path).toBe('/regions/3301/children');
    expect(nativeHost.AddressSelectorModule.setData).toHaveBeenCalledWith([XIHU, level(3301101, 3301, '余杭区', 3)]);
  });

  // `waitFor` would pass at once on something that has not happened yet, so proving silence takes
  // a real pause.
  const settle = () => new Promise(resolve => setTimeout(resolve, 50));

  it.each([
    ['before it is opened', (_p: RegionPicker) => {}],
    ['once disposed', (p: RegionPicker) => {
      p.open();
      p.dispose();
    }],
    ['after the pick', (p: RegionPicker) => {
      p.open();
      // All four levels are given, so the pick needs no town check and the zero requests below
      // speak for the host's question alone.
      nativeHost.regionCallback?.(json(ZJ), json(HZ), json(XIHU), json(WENXIN));
    }],
  ])('does not answer the host %s', async (_name, step) => {
    picker = createRegionPicker(onPicked);
    step(picker);
    nativeHost.emit(AddressSelector.DataEvent, 33);
    await settle();
    expect(regionRequests()).toHaveLength(0);
    expect(nativeHost.AddressSelectorModule.setData).not.toHaveBeenCalled();
  });

  it('of several mounted screens only the one that opened the picker answers, once per question', async () => {
    const first = createRegionPicker(onPicked);
    const second = createRegionPicker(jest.fn());
    // These two pickers are not held in `picker`, so `afterEach` would leave their listeners
    // behind if an expectation failed.
    try {
      second.open();
      nativeHost.emit(AddressSelector.DataEvent, 33);
      await waitFor(() => expect(nativeHost.AddressSelectorModule.setData).toHaveBeenCalledTimes(1));
      // Another screen opens the picker: from now on it alone answers.
      first.open();
      nativeHost.emit(AddressSelector.DataEvent, 3301);
      await waitFor(() => expect(nativeHost.AddressSelectorModule.setData).toHaveBeenCalledTimes(2));
      // A late answer from the second picker would only show up after a pause, as a third
      // `setData`.
      await settle();
      expect(regionRequests().map(r => r.path)).toEqual(['/regions/33/children', '/regions/3301/children']);
      expect(nativeHost.AddressSelectorModule.setData).toHaveBeenCalledTimes(2);
    } finally {
      first.dispose();
      second.dispose();
    }
  });
});

describe('regionPicker checks the pick', () => {
  it.each([
    ['a pick that stops at the city', [ZJ, HZ, undefined, undefined]],
    ['a pick without a province', [undefined, HZ, XIHU, WENXIN]],
  ])('%s is incomplete', (_name, levels) => {
    pick(levels);
    expect(globalThis.toast).toHaveBeenCalledWith(INCOMPLETE_REGION);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('takes a cancel, four empty texts, quietly', () => {
    pick([undefined, undefined, undefined, undefined]);
    expect(globalThis.toast).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
    expect(regionRequests()).toHaveLength(0);
  });

  it('accepts four levels without asking the server', () => {
    pick([ZJ, HZ, XIHU, WENXIN]);
    // `onPicked` gets the deepest level first, then the whole path from the province down.
    expect(onPicked).toHaveBeenCalledWith(WENXIN, [ZJ, HZ, XIHU, WENXIN]);
    expect(regionRequests()).toHaveLength(0);
  });

  it('refuses three levels when the county has towns', async () => {
    pick([ZJ, HZ, XIHU]);
    await waitFor(() => expect(globalThis.toast).toHaveBeenCalledWith(INCOMPLETE_REGION));
    // The county is the last level picked, so its children decide whether a town is still owed.
    expect(regionRequests()[0].path).toBe('/regions/3301061/children');
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('accepts three levels when the county has no towns', async () => {
    pick([JS, NJ, XUANWU]);
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith(XUANWU, [JS, NJ, XUANWU]));
    expect(globalThis.toast).not.toHaveBeenCalled();
  });

  it('accepts three levels when the region request fails', async () => {
    // The fault's path includes the server's `/base` prefix, which the recorded request paths
    // lack. A failed request does not block the member's pick.
    fake.servers.faults.push({path: '/base/regions/3301061/children', status: 500});
    pick([ZJ, HZ, XIHU]);
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith(XIHU, [ZJ, HZ, XIHU]));
    expect(globalThis.toast).not.toHaveBeenCalled();
  });

  it('refuses three levels when the answer holds no list', async () => {
    // Unlike a failed request, an answer without a list counts against the pick.
    fake.servers.faults.push({path: '/base/regions/3201021/children', body: {}});
    pick([JS, NJ, XUANWU]);
    await waitFor(() => expect(globalThis.toast).toHaveBeenCalledWith(INCOMPLETE_REGION));
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('without the town check accepts three levels at once', () => {
    pick([ZJ, HZ, XIHU], {checkTowns: false});
    // No `waitFor` here: with the check off, `onPicked` runs inside the host's callback.
    expect(onPicked).toHaveBeenCalledWith(XIHU, [ZJ, HZ, XIHU]);
    expect(regionRequests()).toHaveLength(0);
  });

  it('treats a level that is not a region record as not picked', () => {
    picker = createRegionPicker(onPicked);
    picker.open();
    // The county text parses but has only a name, so the pick counts as stopping at the city.
    nativeHost.regionCallback?.(json(ZJ), json(HZ), '{"name":"西湖区"}', '');
    expect(globalThis.toast).toHaveBeenCalledWith(INCOMPLETE_REGION);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('drops a pick still being checked when the screen goes away', async () => {
    pick([JS, NJ, XUANWU]);
    // Disposed in the same turn as the host's callback, before the server can have answered.
    // Waiting for the request first proves that a check really was under way.
    picker?.dispose();
    await waitFor(() => expect(regionRequests()).toHaveLength(1));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('regionText', () => {
  it('joins the names with the screen separator', () => {
    expect(regionText([ZJ, HZ, XIHU, WENXIN])).toBe('浙江省杭州市西湖区文新街道');
    expect(regionText([JS, NJ, XUANWU], ' ')).toBe('江苏省 南京市 玄武区');
  });
});
