import {notFalse, runApiCases, texts, withApiServers} from '../../jest/apiCases';
import {addAddress, deleteAddress, editAddress, getAddressDetail, getAddressList, setDefaultAddress} from './addressApi';
import type {Address, AddressForm} from './types';

const fake = withApiServers();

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
  runApiCases(
    fake,
    [
      {name: 'getAddressList', call: () => getAddressList(), path: '/members/addresses'},
      {name: 'getAddressDetail', call: () => getAddressDetail(2), path: '/members/address/2'},
      {name: 'addAddress', call: () => addAddress(newAddress), method: 'POST', path: '/members/address', form: texts(newAddress)},
      {
        name: 'editAddress',
        call: () => editAddress(3, {...newAddress, region: 3201021}),
        method: 'PUT',
        path: '/members/address/3',
        form: texts({...newAddress, region: 3201021}),
      },
      {name: 'deleteAddress', call: () => deleteAddress(2), method: 'DELETE', path: '/members/address/2'},
      {name: 'setDefaultAddress', call: () => setDefaultAddress(2), method: 'PUT', path: '/members/address/2/default'},
    ],
    {answer: notFalse},
  );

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
