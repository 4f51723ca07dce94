import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {addAddress, deleteAddress, editAddress, getAddressDetail, getAddressList, setDefaultAddress} from './addressApi';
import type {Address, AddressForm} from './types';

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

const FORM = 'application/x-www-form-urlencoded';

const newAddress: AddressForm = {
  name: '林小禾',
  mobile: '13800001001',
  tel: '',
  addr: '北山路1号',
  def_addr: 0,
  ship_address_name: '学校',
  region: 330106002,
};

const list = async () => (await getAddressList()) as Address[];

describe('addressApi requests', () => {
  it.each([
    ['getAddressList', () => getAddressList(), 'GET', '/members/addresses', undefined],
    ['getAddressDetail', () => getAddressDetail(2), 'GET', '/members/address/2', undefined],
    ['addAddress', () => addAddress(newAddress), 'POST', '/members/address', newAddress],
    ['editAddress', () => editAddress(3, {...newAddress, region: 3201021}), 'PUT', '/members/address/3', {...newAddress, region: 3201021}],
    ['deleteAddress', () => deleteAddress(2), 'DELETE', '/members/address/2', undefined],
    ['setDefaultAddress', () => setDefaultAddress(2), 'PUT', '/members/address/2/default', undefined],
  ] as const)('%s', async (_name, call, method, path, form) => {
    expect(await call()).not.toBe(false);
    const req = fake.last('buyer');
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    expect(req.rawQuery).toBe('');
    expect(req.headers.authorization).toBe(HOST_TOKEN);
    if (form) {
      expect(req.contentType).toContain(FORM);
      // Form values arrive as texts.
      expect(req.body).toEqual(Object.fromEntries(Object.entries(form).map(([k, v]) => [k, String(v)])));
    } else {
      expect(req.rawBody).toBe('');
    }
  });

  it('answers the address book as a bare list with one default', async () => {
    const rows = await list();
    expect(rows.map(a => a.def_addr)).toEqual([1, 0, 0]);
    expect(rows[0]).toEqual(
      expect.objectContaining({addr_id: 1, province: '浙江省', town: '文新街道', county_id: 3301061, town_id: 330106001}),
    );
    expect(await getAddressDetail(3)).toEqual(expect.objectContaining({town_id: 0, county: '玄武区'}));
  });
});

describe('addressApi state', () => {
  it('adds an address with the region names worked out from its deepest region', async () => {
    await addAddress(newAddress);
    const added = (await list()).find(a => a.addr === '北山路1号');
    expect(added).toEqual(expect.objectContaining({county: '西湖区', town: '北山街道', town_id: 330106002, def_addr: 0}));
  });

  it('moves the default, then deletes the old default', async () => {
    await setDefaultAddress(2);
    await deleteAddress(1);
    const rows = await list();
    expect(rows.map(a => [a.addr_id, a.def_addr])).toEqual([
      [2, 1],
      [3, 0],
    ]);
  });

  it('percent-encodes the address id in the path', async () => {
    await getAddressDetail('1/default').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/members/address/1%2Fdefault');
  });
});
