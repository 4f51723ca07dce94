import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {
  applyShopStep,
  getApplyShopInfo,
  getShopBaseInfo,
  getShopCategorys,
  getShopList,
  getShopNav,
  getShopSildes,
  initApplyShop,
} from './shopApi';
import type {PageResult, ShopCategory, ShopInfo} from './types';

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

const FORM = 'application/x-www-form-urlencoded';

describe('shopApi requests', () => {
  it.each([
    ['getShopList', () => getShopList({page_no: 1, page_size: 10, name: '运动'}), 'GET', '/shops/list', {page_no: '1', page_size: '10', name: '运动'}, false, (a: unknown) => {
      const [shop] = (a as PageResult<ShopInfo>).data;
      expect(shop).toEqual(expect.objectContaining({shop_id: 2, shop_name: '远山运动专营店', shop_logo: expect.any(String), goods_num: 5}));
      expect(shop.goods_list?.[0]).toEqual(expect.objectContaining({goods_id: expect.any(Number), thumbnail: expect.any(String)}));
    }],
    ['getShopBaseInfo', () => getShopBaseInfo(3), 'GET', '/shops/3', {}, false, (a: unknown) => {
      expect(a as ShopInfo).toEqual(
        expect.objectContaining({shop_id: 3, shop_name: '拾光数码小铺', shop_credit: 4.7, shop_collect: 860, goods_num: 3}),
      );
    }],
    ['getShopCategorys', () => getShopCategorys(1), 'GET', '/shops/cats/1', {}, false, (a: unknown) => {
      expect((a as ShopCategory[]).map(c => c.shop_cat_name)).toEqual(['杯具餐具', '食品茶饮', '家纺']);
    }],
    ['getShopSildes', () => getShopSildes(1), 'GET', '/shops/sildes/1', {}, false, undefined],
    ['getShopNav', () => getShopNav(1), 'GET', '/shops/navigations/1', {}, false, undefined],
    ['initApplyShop', () => initApplyShop(), 'POST', '/shops/apply', {}, true, undefined],
    ['getApplyShopInfo', () => getApplyShopInfo(), 'GET', '/shops/apply', {}, true, undefined],
  ])('%s', async (_name, call, method, path, query, token, check) => {
    const answer = await call();
    const req = fake.last('buyer');
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    expect(req.query).toEqual(query);
    expect(req.headers.authorization).toBe(token ? HOST_TOKEN : undefined);
    check?.(answer);
  });

  it('applyShopStep puts the record form-encoded to step{n}, with the token, and the server keeps it', async () => {
    await initApplyShop();
    await applyShopStep(2, {company_name: '青禾贸易', legal_name: '林小禾'});
    const req = fake.last('buyer');
    expect(req.method).toBe('PUT');
    expect(req.path).toBe('/shops/apply/step2');
    expect(req.contentType).toContain(FORM);
    expect(req.body).toEqual({company_name: '青禾贸易', legal_name: '林小禾'});
    expect(req.headers.authorization).toBe(HOST_TOKEN);
    expect(await getApplyShopInfo()).toEqual(expect.objectContaining({step: 2, company_name: '青禾贸易'}));
  });

  it('percent-encodes the shop id and the step', async () => {
    await getShopBaseInfo('3/../1').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/shops/3%2F..%2F1');
    await applyShopStep('1/x', {}).catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/shops/apply/step1%2Fx');
  });
});
