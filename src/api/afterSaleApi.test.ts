import {notFalse, runApiCases, withApiServers, type ApiCase} from '../../jest/apiCases';
import {
  applyAfterSaleCancel,
  applyAfterSaleGoods,
  applyAfterSaleMoney,
  applyCancelOrder,
  applyChangeGoods,
  applyReplaceGoods,
  applyReturnGoods,
  getAfterSale,
  getAfterSaleData,
  getAfterSaleDetail,
  getAfterSaleList,
  getAfterSaleLog,
  getServiceDetail,
  saveShip,
} from './afterSaleApi';
import {getOrderDetail} from './orderApi';
import type {
  AfterSaleApplication,
  AfterSaleApplyInfo,
  AfterSaleService,
  AfterSaleServiceDetail,
  OrderCancelApplication,
  OrderDetail,
  PageResult,
  ServiceLog,
} from './types';

const fake = withApiServers();

// A received order's line without a service yet.
const application = (service_type: AfterSaleApplication['service_type']): AfterSaleApplication => ({
  order_sn: 'O2024000008',
  sku_id: 10601,
  service_type,
  reason: '质量问题',
  problem_desc: '左耳没有声音',
  return_num: 1,
  images: ['/base/pictures/p1.png', '/base/pictures/p2.png'],
  apply_vouchers: '有发票',
  region: 330106001,
  ship_addr: '竹溪路18号3幢501',
  ship_name: '林小禾',
  ship_mobile: '13800001001',
  account_type: 'ALIPAY',
  return_account: 'lin@example.com',
  base64Img: [],
  formDatas: [],
});

const cancelForm: OrderCancelApplication = {
  order_sn: 'O2024000004',
  refund_price: '118.80',
  reason: '拍错了',
  mobile: '13800001001',
  account_type: 'BANKTRANSFER',
  return_account: '',
  bank_name: '示例银行',
  bank_deposit_name: '文新支行',
  bank_account_name: '林小禾',
  bank_account_number: '6200000000000001',
};


const cases: ApiCase[] = [
  {
    name: 'getAfterSaleList',
    call: () => getAfterSaleList({page_no: 1, page_size: 10}),
    method: 'GET',
    path: '/after-sales',
    query: {page_no: '1', page_size: '10'},
    check: (page: PageResult<AfterSaleService>) => {
      expect(page.data.map(s => s.service_type)).toEqual(['ORDER_CANCEL', 'RETURN_GOODS', 'CHANGE_GOODS']);
      expect(page.data[1]).toEqual(expect.objectContaining({service_status: 'PASS', allowable: expect.objectContaining({allow_ship: true})}));
      expect(page.data[1].goods_list[0]).toEqual(expect.objectContaining({return_num: 1, goods_name: expect.any(String)}));
    },
  },
  {
    name: 'getServiceDetail',
    call: () => getServiceDetail('S2024000002'),
    method: 'GET',
    path: '/after-sales/detail/S2024000002',
    check: (detail: AfterSaleServiceDetail) => {
      expect(detail).toEqual(expect.objectContaining({sn: 'S2024000002', service_type_text: '换货', new_order_sn: 'O2024100010'}));
      expect(detail.change_info).toEqual(expect.objectContaining({province: '浙江省', town: '文新街道', ship_name: '林小禾'}));
      expect(detail.express_info?.courier_number).toBe('8800123456');
      expect(detail.logs).toHaveLength(4);
      expect(detail.logi_list.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'getAfterSaleData',
    call: () => getAfterSaleData('O2024000008', 10601),
    method: 'GET',
    path: '/after-sales/apply/O2024000008/10601',
    check: (info: AfterSaleApplyInfo) =>
      expect(info).toEqual(
        expect.objectContaining({good_id: 106, buy_num: 1, allow_return_goods: true, county_id: 3301061, town_id: 330106001}),
      ),
  },
  {
    name: 'applyReturnGoods',
    call: () => applyReturnGoods(application('RETURN_GOODS')),
    method: 'POST',
    path: '/after-sales/apply/return/goods',
    // Only the type: the rest of the application is the fixture's.
    form: expect.objectContaining({service_type: 'RETURN_GOODS'}),
  },
  {
    name: 'applyChangeGoods',
    call: () => applyChangeGoods(application('CHANGE_GOODS')),
    method: 'POST',
    path: '/after-sales/apply/change/goods',
    form: expect.objectContaining({service_type: 'CHANGE_GOODS'}),
  },
  {
    name: 'applyReplaceGoods',
    call: () => applyReplaceGoods(application('SUPPLY_AGAIN_GOODS')),
    method: 'POST',
    path: '/after-sales/apply/replace/goods',
    form: expect.objectContaining({service_type: 'SUPPLY_AGAIN_GOODS'}),
  },
  {
    name: 'applyCancelOrder',
    call: () => applyCancelOrder(cancelForm),
    method: 'POST',
    path: '/after-sales/apply/cancel/order',
    form: {...cancelForm},
  },
  {
    name: 'getAfterSaleLog',
    call: () => getAfterSaleLog({service_sn: 'S2024000001'}),
    method: 'GET',
    path: '/after-sales/log/S2024000001',
    query: {service_sn: 'S2024000001'},
    check: (logs: ServiceLog[]) =>
      expect(logs[0]).toEqual(expect.objectContaining({log_detail: expect.any(String), operator: '林小禾', log_time: expect.any(Number)})),
  },
  {name: 'getAfterSale', call: () => getAfterSale({page_no: 1, page_size: 10}), method: 'GET', path: '/after-sales/refunds', query: {page_no: '1', page_size: '10'}},
  {name: 'getAfterSaleDetail', call: () => getAfterSaleDetail('S2024000003'), method: 'GET', path: '/after-sales/refund/S2024000003'},
  {name: 'applyAfterSaleMoney', call: () => applyAfterSaleMoney({order_sn: 'O1'}), method: 'POST', path: '/after-sales/refunds/apply', form: {order_sn: 'O1'}},
  {name: 'applyAfterSaleGoods', call: () => applyAfterSaleGoods({order_sn: 'O1'}), method: 'POST', path: '/after-sales/return-goods/apply', form: {order_sn: 'O1'}},
  {name: 'applyAfterSaleCancel', call: () => applyAfterSaleCancel({order_sn: 'O1'}), method: 'POST', path: '/after-sales/refunds/cancel-order', form: {order_sn: 'O1'}},
];

describe('afterSaleApi requests', () => {
  runApiCases(fake, cases, {answer: notFalse});
});

describe('afterSaleApi encoding and state', () => {
  it('sends one images key per photo and leaves out the empty lists', async () => {
    await applyReturnGoods(application('RETURN_GOODS'));
    const req = fake.last('buyer');
    expect(req.rawBody.match(/(^|&)images=/g)).toHaveLength(2);
    expect(req.rawBody).not.toMatch(/base64Img|formDatas/);
    expect(req.body).toEqual(expect.objectContaining({images: ['/base/pictures/p1.png', '/base/pictures/p2.png'], return_num: '1'}));
    // The line now has a service: no second application, and the list shows it first.
    const page = (await getAfterSaleList({page_no: 1, page_size: 10})) as PageResult<AfterSaleService>;
    expect(page.data[0]).toEqual(expect.objectContaining({service_type: 'RETURN_GOODS', service_status: 'APPLY'}));
    await expect(applyChangeGoods(application('CHANGE_GOODS'))).rejects.toMatchObject({response: {status: 400}});
  });

  it('puts the service number in the path and the query of saveShip, with an empty body', async () => {
    await saveShip({service_sn: 'S2024000001', courier_company_id: 2, courier_number: '7700123', ship_time: 1714700000});
    const req = fake.last('buyer');
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/after-sales/apply/ship/S2024000001');
    expect(req.query).toEqual({service_sn: 'S2024000001', courier_company_id: '2', courier_number: '7700123', ship_time: '1714700000'});
    expect(req.rawBody).toBe('');
    const detail = (await getServiceDetail('S2024000001')) as AfterSaleServiceDetail;
    expect(detail.service_status).toBe('FULL_COURIER');
    expect(detail.express_info).toEqual({courier_company: '圆通快运', courier_number: '7700123', ship_time: 1714700000});
    expect(detail.allowable.allow_ship).toBe(false);
  });

  it('a cancellation application opens a service on the paid order', async () => {
    await applyCancelOrder(cancelForm);
    const order = (await getOrderDetail('O2024000004')) as OrderDetail;
    expect(order.service_status).toBe('APPLY');
    expect(order.order_operate_allowable_vo.allow_service_cancel).toBe(false);
  });

  it('percent-encodes the order number and sku id', async () => {
    await getAfterSaleData('O1/../x', '5?y').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/after-sales/apply/O1%2F..%2Fx/5%3Fy');
  });
});
