import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {getBanner, getCourse, getNews, getPlayer} from './recommendApi';

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

describe('recommendApi requests', () => {
  it.each([
    ['getBanner', getBanner, '/course/recommend/authPass/banner', '', 3, ['imageUrl']],
    ['getPlayer', getPlayer, '/course/recommend/authPass/ballStar', '', 3, ['bgImage', 'status', 'chineseName', 'credential']],
    ['getNews', getNews, '/course/recommend/authPass/news', 'limit=3', 3, ['imageUrl', 'title', 'publisher', 'readCount']],
    [
      'getCourse',
      getCourse,
      '/course/recommend/authPass/course',
      'limit=4',
      4,
      ['imageUrl', 'courseDurationStr', 'playCount', 'introduction'],
    ],
  ] as const)('%s', async (_name, call, path, rawQuery, rows, fields) => {
    const answer = await call();
    const req = fake.last('club');
    expect(req.method).toBe('GET');
    expect(req.path).toBe(path);
    expect(req.rawQuery).toBe(rawQuery);
    // The "authPass" paths get the token too.
    expect(req.headers.authorization).toBe(HOST_TOKEN);
    expect(answer).toEqual(expect.objectContaining({code: '200', success: true}));
    expect(answer?.data).toHaveLength(rows);
    expect(Object.keys(answer?.data[0] ?? {})).toEqual(expect.arrayContaining([...fields]));
  });
});
