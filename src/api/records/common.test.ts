/*
 * Runs the shared readers over two tables: one pairs raw server values with the value that must
 * come back, the other lists bodies that must throw Unreadable. Together the rows fix how far
 * damage spreads: an unreadable field falls back to its default, an unreadable row is dropped from
 * its page, and a body of the wrong shape fails the read. regionList is the exception, answering
 * null for a body that is no list.
 */
import {num, record, text, Unreadable} from '../read';
import {bit, pageOf, regionList, siteDataAnswer, uploadResult} from './common';

/**
 * The id is not wrapped in `need`, so a row is dropped here only for not being a record; {id: '3',
 * name: {}} stays and reads as {id: 3, name: ''}.
 */
const page = pageOf(record({id: num(), name: text}));

describe('the common readers', () => {
  // Missing counts read as 0 and missing rows as an empty list, so {page_no: '2'} gives page_no 2
  // beside page_size 0 and data_total 0.
  it.each([
    ['a good page', page, {data: [{id: 1, name: 'a'}], page_no: 1, page_size: 10, data_total: 1}, {data: [{id: 1, name: 'a'}], page_no: 1, page_size: 10, data_total: 1}],
    ['a page without rows', page, {page_no: '2'}, {data: [], page_no: 2, page_size: 0, data_total: 0}],
    ['rows of a page that are no records are dropped', page, {data: [null, 'x', {id: '3', name: {}}]}, {data: [{id: 3, name: ''}], page_no: 0, page_size: 0, data_total: 0}],
    ['regions, one without id dropped', regionList, [{id: 1, local_name: '浙江'}, {local_name: '?'}], [{id: 1, parent_id: 0, local_name: '浙江', region_grade: 0}]],
    ['an answer that holds no regions', regionList, {data: []}, null],
    ['site data', siteDataAnswer, {site_name: '拾光', logo: 5, extra: 1}, {site_name: '拾光', logo: '5'}],
    ['an upload without its address', uploadResult, {url: {}}, {url: ''}],
    ['a yes as 1', bit, 'true', 1],
    ['a no as 0', bit, 'no', 0],
  ] as const)('%s', (_name, reader, raw, value) => {
    // The cast gives the differently typed readers of the table one call signature. toEqual
    // compares the whole result, so a field the reader does not declare, such as `extra` in the
    // site data, must be gone.
    expect((reader as (raw: unknown) => unknown)(raw)).toEqual(value);
  });

  // An array does not count as a record, not even an empty one, so it fails instead of reading as
  // a record full of defaults.
  it.each([
    ['a list for a page', page, [{id: 1}]],
    ['a list for the site data', siteDataAnswer, []],
    ['nothing for a page', page, undefined],
  ] as const)('%s is broken', (_name, reader, raw) => {
    // The reader runs inside the arrow so that expect can catch the throw. Naming the class
    // matters: a TypeError from a careless property access on undefined would fail the row.
    expect(() => (reader as (raw: unknown) => unknown)(raw)).toThrow(Unreadable);
  });
});
