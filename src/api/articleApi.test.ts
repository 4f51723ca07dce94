/*
 * Checks the article calls against fake servers: each case runs one call, compares the request
 * that reached the base host and then looks at the answer. The shared options say that these calls
 * carry no token, and their `answer` hook also proves that nothing went to the buyer host. A
 * separate test covers the encoding of path values.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {
  getArticleByPosition,
  getArticleCategory,
  getArticleDetail,
  getArticlesByCategory,
  getArticlesByPosition,
} from './articleApi';
import type {Article} from './types';

const fake = withApiServers();

describe('articleApi requests go to the base host without a token', () => {
  runApiCases(
    fake,
    [
      {name: 'getArticleDetail', call: () => getArticleDetail(110), path: '/pages/articles/110', check: (a: Article) => {
        expect(a).toEqual(expect.objectContaining({article_name: '服务条款', content: expect.stringContaining('<p>')}));
      }},
      {name: 'getArticleByPosition', call: () => getArticleByPosition('REGISTRATION_AGREEMENT'), path: '/pages/REGISTRATION_AGREEMENT/articles', check: (a: Article) => {
        expect(a).toEqual(expect.objectContaining({article_name: '用户注册协议'}));
      }},
      {name: 'getArticlesByPosition', call: () => getArticlesByPosition('HELP_CENTER'), path: '/pages/HELP_CENTER/articles', check: a => {
        expect(a).toHaveLength(2);
      }},
      {name: 'getArticleCategory', call: () => getArticleCategory('HELP'), path: '/pages/article-categories', query: {category_type: 'HELP'}, check: a => {
        expect(a).toEqual([expect.objectContaining({id: 1, name: '帮助中心'})]);
      }},
      {name: 'getArticlesByCategory', call: () => getArticlesByCategory(2), path: '/pages/article-categories/2/articles', check: (a: Article[]) => {
        expect(a.map(x => x.article_name)).toContain('免责声明');
      }},
    ],
    {
      server: 'base',
      token: false,
      // Runs on the answer before the case's own `check` sees it, and hands it on unchanged; a
      // call built with a relative url would show up in the buyer list here.
      answer: a => {
        expect(fake.requests('buyer')).toEqual([]);
        return a;
      },
    },
  );

  it('percent-encodes the id and the position', async () => {
    // Just the recorded path matters here, so a rejected answer is swallowed; without the catch, a
    // refusal of the odd id would end the test before its assertion.
    await getArticleDetail('110/../111').catch(() => undefined);
    expect(fake.last('base').path).toBe('/pages/articles/110%2F..%2F111');
    await getArticleByPosition('A?b=c').catch(() => undefined);
    expect(fake.last('base').path).toBe('/pages/A%3Fb%3Dc/articles');
  });
});
