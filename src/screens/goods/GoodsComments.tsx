import React, {useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {getGoodsComments, getGoodsCommentsCount} from '../../api/memberApi';
import type {CommentCount, GoodsComment} from '../../api/types';
import {CommentEmpty} from '../../components/emptyViews';
import {pagerLoad, usePager} from '../../components/paging';
import {LoadFailed, LoadSpinner} from '../../components/LoadView';
import Screen from '../../utils/Screen';
import {CommentItem} from './CommentItem';
import {COMMENT_TABS, tabCount, tabFilter, type CommentFilter, type CommentTabKey} from './commentRules';
import {usePictureViewer} from './usePictureViewer';
import {tabListProps, tabProps} from '../../components/a11y';

export const COMMENTS_PAGE_SIZE = 10;
const TABS_HEIGHT = 50;

/** What the page tells the list: its scroll came near the list's end, or the member pulled to refresh. */
export interface GoodsCommentsHandle {
  endReached: () => void;
  /** The list from page 1 and the counts again; settles once page 1 is in (or failed). */
  refresh: () => Promise<void>;
}

export interface GoodsCommentsProps {
  goodsId: number;
  ref?: Ref<GoodsCommentsHandle>;
}

/**
 * The full comment list of the page, with five filter tabs and their counts, paged by ten. The block
 * is as long as the comments it holds and scrolls with the page, so every comment shows whole; the
 * page reports when its scroll nears the block's end, and the next page loads then.
 */
export function GoodsComments(props: GoodsCommentsProps) {
  const goodsId = useRef(props.goodsId).current;
  const [curKey, setCurKey] = useState<CommentTabKey>('all');
  const [count, setCount] = useState<Partial<CommentCount>>({});
  const filter = useRef<CommentFilter>({});
  const {imageShow, viewer} = usePictureViewer();

  const pager = usePager<GoodsComment>(page =>
    getGoodsComments(goodsId, {page_no: page, page_size: COMMENTS_PAGE_SIZE, ...filter.current}),
  );

  const live = useRef(true);
  const loadCount = useCallback(() => {
    getGoodsCommentsCount(goodsId).then(
      answer => {
        if (live.current && answer !== false) {
          setCount(answer);
        }
      },
      () => {},
    );
  }, [goodsId]);

  useEffect(() => {
    live.current = true;
    loadCount();
    return () => {
      live.current = false;
    };
  }, [loadCount]);

  const onTab = (key: CommentTabKey) => {
    setCurKey(key);
    filter.current = tabFilter(key);
    pager.refresh();
  };

  useImperativeHandle(
    props.ref,
    () => ({
      endReached: () => pager.loadMore(),
      refresh: () => {
        loadCount();
        return pager.refresh();
      },
    }),
    [pager, loadCount],
  );

  const load = pagerLoad(pager);
  return (
    <View style={styles.block} testID="goods-comments">
      <View style={styles.tabs} {...tabListProps}>
        {COMMENT_TABS.map(tab => {
          const active = tab.key === curKey;
          return (
            <TouchableOpacity
              key={tab.key}
              style={styles.tab}
              onPress={() => onTab(tab.key)}
              testID={`comment-tab-${tab.key}`}
              {...tabProps(active)}>
              <Text style={[styles.tabText, active ? styles.active : null]}>{tab.title}</Text>
              <Text style={[styles.tabCount, active ? styles.active : null]}>{tabCount(count, tab.key)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View testID="goods-comments-list">
        {load.status === 'failed' ? (
          <LoadFailed message={load.message} onRetry={load.reload} testID="goods-comments-failed" />
        ) : load.status === 'loading' ? (
          <LoadSpinner testID="goods-comments-loading" />
        ) : pager.rows.length ? (
          pager.rows.map((comment, i) => <CommentItem key={i} data={comment} imageShow={imageShow} />)
        ) : (
          <CommentEmpty />
        )}
      </View>
      {viewer}
    </View>
  );
}

/**
 * Each tab takes a fifth of the screen width, 75 at a width of 375. Adding or removing a tab in
 * COMMENT_TABS means changing that divisor too.
 */
const styles = StyleSheet.create({
  block: {marginTop: 10, backgroundColor: '#FFFFFF'},
  tabs: {
    height: TABS_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.border_line,
  },
  tab: {width: Screen.width / 5, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: 14, color: colors.text},
  tabCount: {fontSize: 12, color: '#999999', marginTop: 2},
  active: {color: colors.main},
});

export default GoodsComments;
