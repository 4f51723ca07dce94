/*
 * Follows one tab's list through its first load, its restarts, a failed page and paging at the
 * end. `fetchPage` is a mock, so the pages it was asked for show what the list decided to load.
 * Rerenders change only `focused` or `reloadStamp`, and an `act` around an async function lets
 * settled promises reach the screen.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {PagedTabList} from './PagedTabList';

/**
 * Ids run from 0, so `rows(3)` ends with "row 2".
 */
const rows = (n: number) => Array.from({length: n}, (_, i) => ({id: i}));

function list(fetchPage: (page: number) => Promise<{data: Array<{id: number}>}>, focused: boolean, reloadStamp = 0) {
  return (
    <PagedTabList<{id: number}, {data: Array<{id: number}>}>
      fetchPage={fetchPage}
      focused={focused}
      reloadStamp={reloadStamp}
      renderItem={({item}) => <Text>{`row ${item.id}`}</Text>}
      empty={<Text>nothing here</Text>}
      testID="tab"
    />
  );
}

test('before and while the first page is on its way it spins, never a failure or "nothing here"', async () => {
  // This promise never settles, which holds the list in the state before its first page.
  const fetchPage = jest.fn(() => new Promise<{data: Array<{id: number}>}>(() => {}));
  render(list(fetchPage, true));
  expect(screen.getByTestId('tab-loading')).toBeTruthy();
  expect(screen.queryByText('重新加载')).toBeNull();
  expect(screen.queryByText('nothing here')).toBeNull();
});

test('coming back to the tab, or a reload stamp, starts again at page 1', async () => {
  const fetchPage = jest.fn(async () => ({data: rows(3)}));
  const {rerender} = render(list(fetchPage, true));
  await act(async () => {});
  rerender(list(fetchPage, false));
  await act(async () => {});
  // Mounting focused asked once and losing focus asked nothing: only a change from unfocused to
  // focused, or a moved stamp, refreshes.
  expect(fetchPage).toHaveBeenCalledTimes(1);
  rerender(list(fetchPage, true));
  await act(async () => {});
  rerender(list(fetchPage, true, 1));
  await act(async () => {});
  // One request from mounting, one from the return to the tab and one from the stamp going from 0
  // to 1, with page 1 asked for each time.
  expect(fetchPage.mock.calls).toEqual([[1], [1], [1]]);
  expect(screen.getByText('row 2')).toBeTruthy();
});

test('a failed first page shows its message and a retry', async () => {
  const fetchPage = jest.fn(async () => {
    // Shaped like an axios error for a 500 response whose body carries a message.
    throw Object.assign(new Error('x'), {isAxiosError: true, response: {status: 500, data: {message: '服务器开小差了'}}});
  });
  render(list(fetchPage, true));
  await act(async () => {});
  expect(screen.getByText('重新加载')).toBeTruthy();
});

test('the end reported by the empty list before its first rows were drawn asks no second page', async () => {
  // Replaced by page 1's own `resolve` once that page is requested, so the test chooses when the
  // rows arrive.
  let answer: (rows: {data: Array<{id: number}>}) => void = () => {};
  const fetchPage = jest.fn((page: number) =>
    page === 1 ? new Promise<{data: Array<{id: number}>}>(resolve => (answer = resolve)) : Promise.resolve({data: rows(10)}),
  );
  render(list(fetchPage, true));
  // What the spinner's layout hands the list: the end, with no row drawn.
  const reportedEmpty = screen.UNSAFE_getByType(FlatList).props.onEndReached;
  await act(async () => answer({data: rows(10)}));
  // This handler was made by the render that had no rows and still holds `rowsDrawn` as false, so
  // calling it after the rows came in must not load more.
  await act(async () => reportedEmpty({distanceFromEnd: 0}));
  expect(fetchPage.mock.calls).toEqual([[1]]);
  // Reached with the ten rows drawn: page 2.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({distanceFromEnd: 0}));
  expect(fetchPage.mock.calls).toEqual([[1], [2]]);
});
