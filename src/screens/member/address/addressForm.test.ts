/*
 * Exercises the address form's pure functions without rendering or a server. Each refusal case
 * lays a small patch over one valid form, so only the patched fields can cause the message, and ''
 * means the form may be saved. The other two tests follow an address from its starting values to
 * the body that is sent.
 */
import {addressBody, addressRefusal, initialAddressForm} from './addressForm';

/**
 * The initial form is spread first to supply the fields not named here, such as `def_addr` 0,
 * which the body test expects to find.
 */
const good = {...initialAddressForm(), name: '林小禾', mobile: '13800001001', region: 330106001, region_str: '浙江省杭州市西湖区文新街道', addr: '竹溪路18号'};

describe('the address form', () => {
  test.each([
    ['an empty name, before a bad mobile', {name: '', mobile: '12'}, '收货人不能为空！'],
    ['a 10-digit mobile', {mobile: '1380000100'}, '联系方式格式有误！'],
    ['a mobile starting 12', {mobile: '12800001001'}, '联系方式格式有误！'],
    ['no region, before an empty street', {region: '', addr: ''}, '请选择所在地区！'],
    ['an empty street', {addr: ''}, '详细地址不能为空！'],
    ['a name of blanks (nothing trims)', {name: '  '}, ''],
  ])('%s', (_name, patch, refusal) => {
    expect(addressRefusal({...good, ...patch})).toBe(refusal);
  });

  test('a new address goes with def_addr 0, an empty tel and the region id, without the region text', () => {
    expect(addressBody(good)).toEqual({name: '林小禾', mobile: '13800001001', addr: '竹溪路18号', tel: '', def_addr: 0, ship_address_name: '', region: 330106001});
  });

  test('an edited address keeps everything it came with; its region is the town, else the county', () => {
    const address = {addr_id: 7, name: 'a', mobile: '13800001001', tel: '0571', province: '浙江省', city: '杭州市', county: '西湖区', town: '', county_id: 330106, town_id: 0, addr: 'x', def_addr: 1, ship_address_name: '家'};
    const form = initialAddressForm(address);
    expect(form).toMatchObject({addr_id: 7, region: 330106, region_str: '浙江省杭州市西湖区', def_addr: 1, tel: '0571', county_id: 330106});
    // Above, `town_id` 0 is falsy and the county 330106 was taken; a nonzero town id goes first.
    expect(initialAddressForm({...address, town: '文新街道', town_id: 330106001}).region).toBe(330106001);
  });
});
