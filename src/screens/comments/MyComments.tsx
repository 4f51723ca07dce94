/*
 * Keeps three independent pagers, one behind each tab. The first loads on mount; the other two
 * wait until their tab is selected, because selecting a tab refreshes its pager. Coming back to
 * the screen refreshes whichever tab is shown. Orders are drawn as they come, while review rows
 * pass through foldReviews first, and CommentCard draws the result on every tab.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {commentsList, waitComment} from '../../api/memberApi';
import type {MemberComment, Order, PageResult} from '../../api/types';
import {usePager} from '../../components/paging';
import {TabView} from '../../components/TabView';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {PagedListView, type PagedRows} from '../../components/PagedListView';
import {memberStrip, titleOr} from '../member/memberShared';
import {CommentCard, type CommentTab} from './CommentCard';
import {foldReviews, type ReviewCard} from './commentFold';

type TabKey = 'wait' | 'chase' | 'finished';

/**
 * key picks the pager and the filters, num picks the behaviour of CommentCard; the two must stay
 * paired, or a list would be drawn with another tab's action.
 */
const TABS: Array<{key: TabKey; title: string; num: CommentTab}> = [
  {key: 'wait', title: '待评论', num: 0},
  {key: 'chase', title: '待追评', num: 1},
  {key: 'finished', title: '已评价', num: 2},
];

/** The filters each tab's load sets; every request sends all four, empty ones as empty values. */
export const COMMENT_FILTERS: Record<TabKey, {order_status: string; audit_status: string; comments_type: string; comment_status: string}> = {
  wait: {order_status: 'WAIT_COMMENT', audit_status: '', comments_type: '', comment_status: ''},
  chase: {order_status: '', audit_status: 'PASS_AUDIT', comments_type: 'INITIAL', comment_status: 'WAIT_CHASE'},
  finished: {order_status: '', audit_status: '', comments_type: '', comment_status: 'FINISHED'},
};

/**
 * For 'chase' and page 2 this gives page_no 2, page_size 10 and the four filters, with
 * order_status as an empty string.
 */
const query = (tab: TabKey, page: number) => ({page_no: page, page_size: 10, ...COMMENT_FILTERS[tab]});

/** The review centre: orders to review, reviews open to a follow-up, and finished reviews, each tab its own list. */
export function MyComments({navigation}: ScreenProps<{title?: string}>) {
  const wait = usePager<Order, PageResult<Order>>(page => waitComment(query('wait', page)));
  // Not loaded on mount, as select makes the first request when the tab is opened.
  const chase = usePager<MemberComment, PageResult<MemberComment>>(page => commentsList(query('chase', page)), {loadOnMount: false});
  const finished = usePager<MemberComment, PageResult<MemberComment>>(page => commentsList(query('finished', page)), {loadOnMount: false});
  const pagers: Record<TabKey, PagedRows<Order> | PagedRows<MemberComment>> = {wait, chase, finished};
  // The focus listener and select outlive the render that made them. Reading the pagers through
  // this ref gives them the current ones instead of those of the first render.
  const latest = useRef(pagers);
  latest.current = pagers;
  const [shownTab, setShownTab] = useState<TabKey>('wait');
  // Serves the focus listener in the same way: without it the listener would go on refreshing the
  // 'wait' tab it saw when it was added.
  const shownRef = useRef(shownTab);
  shownRef.current = shownTab;

  // Back from a review: the tab shown is read again, so a reviewed order leaves it.
  useEffect(() => {
    // The first focus belongs to opening the screen, when the wait pager is already loading by
    // itself, so it is skipped to avoid a second request. The flag lives in the effect and starts
    // over if navigation changes.
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      latest.current[shownRef.current].refresh();
    });
  }, [navigation]);

  // Refreshes on each selection, even if the tab already holds rows: going from wait to finished
  // and back requests the orders twice.
  const select = useCallback((_index: number, tab: (typeof TABS)[number]) => {
    setShownTab(tab.key);
    latest.current[tab.key].refresh();
  }, []);

  // Folding starts afresh over all rows held whenever they change. If page one ends with order A
  // and page two begins with A, those rows share one card.
  const chaseCards = useMemo(() => foldReviews(chase.rows), [chase.rows]);
  const finishedCards = useMemo(() => foldReviews(finished.rows), [finished.rows]);

  // The pagers and cards have to be listed as dependencies, since the pages are drawn from what
  // this callback captured and would otherwise show old rows.
  const renderPage = useCallback(
    (tab: (typeof TABS)[number]) => {
      const renderItem = ({item}: ListRenderItemInfo<Order | ReviewCard>) => <CommentCard data={item} tabNum={tab.num} />;
      // An order already holds its skus in one row, so this list goes to the view unfolded.
      if (tab.key === 'wait') {
        return <PagedListView<Order> pager={wait} renderItem={renderItem} ItemSeparatorComponent={Gap} testID="comments-wait" />;
      }
      const source = tab.key === 'chase' ? chase : finished;
      const cards = tab.key === 'chase' ? chaseCards : finishedCards;
      // The pager holds the rows as received; the list draws them folded into cards.
      return (
        <PagedListView<ReviewCard>
          pager={{...source, rows: cards}}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          refreshable={tab.key === 'chase'}
          testID={`comments-${tab.key}`}
        />
      );
    },
    [wait, chase, finished, chaseCards, finishedCards],
  );

  return (
    <View style={styles.screen}>
      <TabView tabs={TABS} strip="fixed" stripStyle={memberStrip} onIndexChange={select} renderPage={renderPage} testID="my-comments" />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

(MyComments as RouteScreen).navigationOptions = titleOr('评论管理');

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  gap: {height: 10},
});

export default MyComments;
