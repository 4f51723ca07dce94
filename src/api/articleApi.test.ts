import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {
  getArticleByPosition,
  getArticleCategory,
  getArticleDetail,
  getArticlesByCategory,
  getArticlesByPosition,
} from './articleApi';
import type {Article} from './types';

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

describe('articleApi requests go to the base host without a token', () => {
  it.each([
    ['getArticleDetail', () => getArticleDetail(110), '/pages/articles/110', {}, (a: unknown) => {
      expect(a as Article).toEqual(expect.objectContaining({article_name: '服务条款', content: expect.stringContaining('<p>')}));
    }],
    ['getArticleByPosition', () => getArticleByPosition('REGISTRATION_AGREEMENT'), '/pages/REGISTRATION_AGREEMENT/articles', {}, (a: unknown) => {
      expect(a as Article).toEqual(expect.objectContaining({article_name: '用户注册协议'}));
    }],
    ['getArticlesByPosition', () => getArticlesByPosition('HELP_CENTER'), '/pages/HELP_CENTER/articles', {}, (a: unknown) => {
      expect(a).toHaveLength(2);
    }],
    ['getArticleCategory', () => getArticleCategory('HELP'), '/pages/article-categories', {category_type: 'HELP'}, (a: unknown) => {
      expect(a).toEqual([expect.objectContaining({id: 1, name: '帮助中心'})]);
    }],
    ['getArticlesByCategory', () => getArticlesByCategory(2), '/pages/article-categories/2/articles', {}, (a: unknown) => {
      expect((a as Article[]).map(x => x.article_name)).toContain('免责声明');
    }],
  ])('%s', async (_name, call, path, query, check) => {
    const answer = await call();
    expect(fake.requests('buyer')).toEqual([]);
    const req = fake.last('base');
    expect(req.method).toBe('GET');
    expect(req.path).toBe(path);
    expect(req.query).toEqual(query);
    expect(req.headers.authorization).toBeUndefined();
    check?.(answer);
  });

  it('percent-encodes the id and the position', async () => {
    await getArticleDetail('110/../111').catch(() => undefined);
    expect(fake.last('base').path).toBe('/pages/articles/110%2F..%2F111');
    await getArticleByPosition('A?b=c').catch(() => undefined);
    expect(fake.last('base').path).toBe('/pages/A%3Fb%3Dc/articles');
  });
});
