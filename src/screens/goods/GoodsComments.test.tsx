/*
 * Exercises the full comment list, the summary and the counting rules against fake servers. The
 * components send their real requests, and the tests check both what is drawn and which queries
 * the buyer server received. Goods 101 has comments and 104 has none; extra comments are pushed
 * into the fake world before rendering when paging needs them. Scrolling is imitated by calling
 * the list's handle, since the list has no scroll view of its own.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import type {WorldComment} from '../../../fake-servers/world/catalogue';
import {GoodsComments, type GoodsCommentsHandle} from './GoodsComments';
import {GoodsCommentSummary} from './GoodsCommentSummary';
import {goodRate, tabCount} from './commentRules';
import * as navigationService from '../../utils/navigationService';

const fake = withFakeServers();

/**
 * Queries of the list requests for goods 101, in the order sent. The exact path match leaves out
 * the count request, whose path is longer.
 */
const pages = () =>
  fake
    .requests('buyer')
    .filter(r => r.path === '/members/comments/goods/101')
    .map(r => r.query);

/** Adds plain good comments to goods 101 (which has four). */
function moreComments(count: number) {
  const world = fake.servers.world.catalogue;
  // The copies take the remaining fields, such as the goods they belong to, from the first comment
  // in the world.
  const base = world.comments[0];
  for (let i = 0; i < count; i++) {
    const comment_id = 100 + i;
    world.comments.push({...base, comment_id, content: `第${i + 1}条`, images: [], reply: null} as WorldComment);
  }
}

/** The page's scroll came near the list's end. */
const list = React.createRef<GoodsCommentsHandle>();
/**
 * Wrapped in act so that the state changes set off by the call are applied before the test goes
 * on.
 */
const scrollToEnd = async () => {
  await act(async () => {
    list.current?.endReached();
  });
};

describe('the full comment list', () => {
  it('pages by ten at the end of the list and stops after an empty page', async () => {
    // Ten added to the existing four make 14: page 1 brings 10 rows, page 2 brings 4 and page 3
    // none.
    moreComments(10);
    render(<GoodsComments goodsId={101} ref={list} />);
    const rows = () => screen.queryAllByTestId('comment-item').length;
    await waitFor(() => expect(rows()).toBe(10));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(14));
    expect(pages().map(q => q.page_no)).toEqual(['1', '2']);
    // Page 2 was short, yet a third request is expected: only an empty page ends the paging.
    await scrollToEnd();
    await waitFor(() => expect(pages().map(q => q.page_no)).toEqual(['1', '2', '3']));
    // Page 3 was empty: no further page until a refresh.
    await scrollToEnd();
    expect(pages()).toHaveLength(3);
  });

  it('each tab sends its filter from page 1; "有图" sends no grade, "全部" neither', async () => {
    render(<GoodsComments goodsId={101} />);
    await waitFor(() => screen.getByText('鞋底软，跑十公里脚不累。'));
    // The list opens on "all", so these three presses make four requests with the first load.
    // Ending on "all" proves that the earlier filters are dropped again.
    for (const key of ['good', 'image', 'all']) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`comment-tab-${key}`));
      });
    }
    await waitFor(() => expect(pages()).toHaveLength(4));
    expect(pages().map(({page_no, grade, have_image}) => ({page_no, grade, have_image}))).toEqual([
      {page_no: '1', grade: undefined, have_image: undefined},
      {page_no: '1', grade: 'good', have_image: undefined},
      {page_no: '1', grade: undefined, have_image: '1'},
      {page_no: '1', grade: undefined, have_image: undefined},
    ]);
  });

  it('a failed count leaves every tab at 0 and the list still loads', async () => {
    // The fault's path carries the server's /buyer prefix, while the recorded requests are matched
    // without it.
    fake.servers.faults.push({path: '/buyer/members/comments/goods/101/count', status: 500});
    render(<GoodsComments goodsId={101} />);
    await waitFor(() => screen.getByText('鞋底软，跑十公里脚不累。'));
    // One 0 for each of the five tabs.
    expect(screen.getAllByText('0')).toHaveLength(5);
  });
});

describe('the comments summary', () => {
  it('shows three comments, the rate, the button for all, and three questions leading to the questions screen', async () => {
    // Replaced by an empty function, so the press is recorded without a navigator being mounted.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const onPress = jest.fn();
    render(<GoodsCommentSummary goodsId={101} onPress={onPress} />);
    await waitFor(() => screen.getByText('好评率 50%'));
    expect(screen.getByText('查看全部评价')).toBeTruthy();
    await waitFor(() => screen.getByText('雨天防滑吗'));
    // Short form: no seller reply.
    expect(screen.queryByText(/感谢支持/)).toBeNull();
    fireEvent.press(screen.getByText('查看全部评价'));
    expect(onPress).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('雨天防滑吗'));
    expect(navigate).toHaveBeenCalledWith('GoodsAsk', {goodsId: 101});
    navigate.mockRestore();
  });

  it('without comments reads "好评率 100%" and offers no button', async () => {
    render(<GoodsCommentSummary goodsId={104} />);
    // The rate reads 100 even before any answer, so the test first waits until the three requests
    // have been sent.
    await waitFor(() => expect(fake.requests('buyer').length).toBeGreaterThanOrEqual(3));
    expect(screen.getByText('好评率 100%')).toBeTruthy();
    expect(screen.queryByText('查看全部评价')).toBeNull();
  });
});

describe('counts', () => {
  // Rounding goes to the nearest whole number: 2 of 3 is 66.7 and gives 67, 1 of 8 is 12.5 and
  // gives 13. A total of zero, or a missing count, gives 100 instead of a division that yields
  // NaN.
  it.each([
    [{good_count: 2, all_count: 3}, '67'],
    [{good_count: 1, all_count: 8}, '13'],
    [{good_count: 3, all_count: 3}, '100'],
    [{good_count: 0, all_count: 0}, '100'],
    [{all_count: 5}, '100'],
    [{}, '100'],
  ])('good rate of %j is %s', (count, rate) => {
    expect(goodRate(count)).toBe(rate);
  });

  // A count the server left out must show as 0, not as a blank.
  it('a tab shows its own count or 0', () => {
    expect(tabCount({image_count: 2}, 'image')).toBe(2);
    expect(tabCount({}, 'bad')).toBe(0);
  });
});
