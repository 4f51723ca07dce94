/*
 * Shows one tab of site messages as a paged list whose rows swipe open to mark as read or delete.
 * `messageQuery` turns the tab's type into the request, and the pager fetches with it. Both row
 * actions go through `act`, which runs the call under the list's busy guard and then refreshes the
 * pager. Rows are not changed locally: what the server returns decides which messages remain.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';
import {deleteMessage, getMessages, messageMarkAsRead} from '../../api/siteMessageApi';
import type {MemberNotice, MessageQuery, PageResult} from '../../api/types';
import {DataEmpty} from '../../components/emptyViews';
import {usePager} from '../../components/paging';
import {SwipeRow} from '../../components/SwipeRow';
import {useBusy} from '../../utils/useBusy';
import {colors} from '../../config';
import {unixToDate} from '../../utils/Foundation';
import {PagedListView} from '../../components/PagedListView';
import {listChange} from './memberShared';

export type MessageListType = 'unread' | 'all';

export interface SiteMessageListProps {
  type: MessageListType;
}

/** The query of a page: the unread list asks `read` 0, the whole list no `read` at all. */
export function messageQuery(type: MessageListType, page: number): MessageQuery {
  return type === 'unread' ? {page_no: page, page_size: 10, read: 0} : {page_no: page, page_size: 10};
}

/** One tab of site messages; a row swiped left deletes, swiped right (unread only) marks read. */
export function SiteMessageList({type}: SiteMessageListProps) {
  const pager = usePager<MemberNotice, PageResult<MemberNotice>>(page => getMessages(messageQuery(type, page)));
  // One guard for the whole list, shared by the actions of all its rows; the busy flag itself is
  // not drawn, so it is skipped.
  const [, run] = useBusy();

  // The row has closed already (SwipeRow closes before the action); a refused call changes nothing.
  const act = useCallback(
    (call: () => Promise<unknown>) =>
      run(async () => {
        // Any outcome but 'failed' reads the list again. That is how a message marked read leaves
        // the unread tab and how a deleted one leaves either tab.
        if ((await listChange(call)) !== 'failed') {
          await pager.refresh();
        }
      }),
    [run, pager],
  );

  // Depends on `act`, which in turn depends on `pager`, so the buttons work with the pager of the
  // current render and not an older one.
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<MemberNotice>) => {
      const id = item.id;
      // The row's buttons are named with the start of its message.
      const about = item.content.slice(0, 20);
      // `is_read` 1 closes the left side, so a read message offers just the delete; any other
      // value counts as unread. The buttons pass `act` a function and not a started call, so no
      // request goes out before the guard lets it through.
      return (
        <View testID={`message-${id}`}>
          <View style={styles.band}>
            <View style={styles.chip}>
              <Text style={styles.time}>{unixToDate(item.receive_time)}</Text>
            </View>
          </View>
          <SwipeRow
            backColor="#DDDDDD"
            leftEnabled={item.is_read !== 1}
            leftActions={[{text: '已读', label: `已读 ${about}`, color: '#1E90FF', onPress: () => act(() => messageMarkAsRead(id)), testID: `message-${id}-read`}]}
            rightActions={[{text: '删除', label: `删除 ${about}`, color: '#FF3B30', onPress: () => act(() => deleteMessage(id)), testID: `message-${id}-delete`}]}
            testID={`message-${id}-row`}>
            <View style={styles.row}>
              <Text style={styles.content}>{item.content}</Text>
            </View>
          </SwipeRow>
        </View>
      );
    },
    [act],
  );

  // The type is part of the testID, so the two tabs' lists can be told apart. No `getItemLayout`
  // is given, because a row's height follows its message.
  return (
    <PagedListView<MemberNotice>
      pager={pager}
      renderItem={renderItem}
      empty={<DataEmpty />}
      header={<View style={styles.head} />}
      ListFooterBgColor={colors.gray_background}
      style={styles.list}
      testID={`messages-${type}`}
    />
  );
}

/**
 * `row` has a minimum height and no fixed one: a short message still fills 50, a long one grows by
 * its 20-high lines.
 */
const styles = StyleSheet.create({
  list: {backgroundColor: colors.gray_background},
  head: {height: 10},
  band: {height: 35, alignItems: 'center', justifyContent: 'center'},
  chip: {backgroundColor: '#DFDEDE', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2},
  time: {color: '#FFFFFF', fontSize: 12},
  row: {minHeight: 50, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8},
  content: {fontSize: 14, color: colors.text, lineHeight: 20},
});
