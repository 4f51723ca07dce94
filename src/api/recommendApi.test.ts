/*
 * Checks the four home-page calls against the fake club server: the path and raw query each one
 * sends, and the rows it gets back. Every case names its call and expected request, and `rowsOf`
 * builds the check run on the typed answer.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {getBanner, getCourse, getNews, getPlayer} from './recommendApi';
import type {ClubEnvelope} from './clubEnvelope';

const fake = withApiServers();

describe('recommendApi requests', () => {
  /** An answer of the club envelope with this many rows, each with these fields. */
  const rowsOf = (rows: number, fields: string[]) => (answer: ClubEnvelope<object[]> | undefined) => {
    // The answer may be undefined, which fails here; the optional chaining below is for the
    // compiler.
    expect(answer).toEqual(expect.objectContaining({ok: true, success: true}));
    expect(answer?.data).toHaveLength(rows);
    // Only the first row's keys are looked at, and further fields are allowed. With no rows the
    // empty object stands in and the named fields are reported as absent.
    expect(Object.keys(answer?.data?.[0] ?? {})).toEqual(expect.arrayContaining(fields));
  };

  // The "authPass" paths get the token too.
  runApiCases(
    fake,
    [
      {name: 'getBanner', call: getBanner, path: '/course/recommend/authPass/banner', rawQuery: '', check: rowsOf(3, ['imageUrl'])},
      {
        name: 'getPlayer',
        call: getPlayer,
        path: '/course/recommend/authPass/ballStar',
        rawQuery: '',
        check: rowsOf(3, ['bgImage', 'status', 'chineseName', 'credential']),
      },
      {
        name: 'getNews',
        call: getNews,
        path: '/course/recommend/authPass/news',
        rawQuery: 'limit=3',
        check: rowsOf(3, ['imageUrl', 'title', 'publisher', 'readCount']),
      },
      {
        name: 'getCourse',
        call: getCourse,
        path: '/course/recommend/authPass/course',
        rawQuery: 'limit=4',
        check: rowsOf(4, ['imageUrl', 'courseDurationStr', 'playCount', 'introduction']),
      },
    ],
    {server: 'club'},
  );
});
