import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {getAnswers, getAsk, type AnswersQuery} from '../../api/memberApi';
import type {Ask, PageResult} from '../../api/types';
import {usePager} from '../../components/paging';
import {TabView} from '../../components/TabView';
import {colors} from '../../config';
import type {RouteScreen} from '../../navigation/types';
import {appEvents, refresh} from '../../utils/appEvents';
import {navigate} from '../../utils/navigationService';
import {fixedRows, PagedListView, type PagedRows} from '../../components/PagedListView';
import {memberStrip} from '../member/memberShared';
import {MY_ASK_ROW_HEIGHT, MyAskRow, type MyAskTab} from './MyAskRow';

type ReplyStatus = AnswersQuery['reply_status'];

const TABS: Array<{key: MyAskTab; title: string}> = [
  {key: 'ask', title: '我的提问'},
  {key: 'answer', title: '我的回答'},
  {key: 'invited', title: '邀我回答'},
];

/** The reply status an answer tab asks with. */
export const replyStatusOf = (tab: MyAskTab): ReplyStatus => (tab === 'invited' ? 'NO' : 'YES');

/**
 * The member's questions, answers and questions waiting for an answer. Each tab keeps its own rows
 * and paging; `reply_status` is the last answer tab's and travels with every request, the questions too.
 */
export function MyAsk() {
  const replyStatus = useRef<ReplyStatus>('YES');
  const query = (page: number) => ({page_no: page, page_size: 10, reply_status: replyStatus.current});
  const asks = usePager<Ask, PageResult<Ask>>(page => getAsk(query(page)));
  const answered = usePager<Ask, PageResult<Ask>>(page => getAnswers({...query(page), reply_status: 'YES'}), {loadOnMount: false});
  const invited = usePager<Ask, PageResult<Ask>>(page => getAnswers({...query(page), reply_status: 'NO'}), {loadOnMount: false});
  const pagers: Record<MyAskTab, PagedRows<Ask>> = {ask: asks, answer: answered, invited};
  const latest = useRef(pagers);
  latest.current = pagers;

  // An answer posted (or an after-sale filed) elsewhere: the answers of the current status are read again.
  useEffect(() => {
    const sub = appEvents.addListener(refresh, payload => {
      if (payload) {
        const {answer, invited: waiting} = latest.current;
        (replyStatus.current === 'NO' ? waiting : answer).refresh();
      }
    });
    return () => sub.remove();
  }, []);

  const select = useCallback((_index: number, tab: {key: MyAskTab}) => {
    if (tab.key !== 'ask') {
      replyStatus.current = replyStatusOf(tab.key);
    }
    latest.current[tab.key].refresh();
  }, []);

  const renderPage = useCallback(
    (tab: {key: MyAskTab}) => (
      <PagedListView<Ask>
        pager={latest.current[tab.key]}
        renderItem={({item}: ListRenderItemInfo<Ask>) => (
          <MyAskRow
            data={item}
            tab={tab.key}
            onOpen={() => navigate('GoodsAskDetail', {goods_data: item, ask_id: item.ask_id})}
            onAnswer={() => navigate('MyAnswer', {ask: item})}
          />
        )}
        getItemLayout={fixedRows(MY_ASK_ROW_HEIGHT + 1)}
        ItemSeparatorComponent={Gap}
        testID={`my-ask-${tab.key}`}
      />
    ),
    // Each pager's rows live in the screen's state: a new render draws the pages again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [asks, answered, invited],
  );

  return (
    <View style={styles.screen}>
      <TabView tabs={TABS} strip="fixed" stripStyle={memberStrip} onIndexChange={select} renderPage={renderPage} testID="my-ask" />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

(MyAsk as RouteScreen).navigationOptions = {title: '咨询管理'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  gap: {height: 1},
});

export default MyAsk;
