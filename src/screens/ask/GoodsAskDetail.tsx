/*
 * Shows one question with its answers under a goods strip. The question and its first page of
 * answers are fetched together and joined into one view, so the screen has a single load to wait
 * for. The answers block is then worked out from that view at each render, apart from the network
 * code, which lets it be tested with plain objects. The strip is no part of the load: it draws the
 * goods handed over in the route.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {getAskDetail, getAskReplyList} from '../../api/goodsApi';
import type {Ask, AskReply, PageResult} from '../../api/types';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import {shown} from '../../utils/shown';
import {titleOr} from '../member/memberShared';
import {AskHeader, AskLine, GoodsStrip, type AskGoods} from './askParts';

export interface GoodsAskDetailParams {
  /**
   * GoodsAsk sends a goods record here, MyAsk a whole question row. Only the strip reads it, for
   * its picture, its name and the id it opens.
   */
  goods_data?: AskGoods;
  ask_id: number;
  title?: string;
}

interface AskDetailView {
  detail: Partial<Ask>;
  replies: AskReply[];
}

/** What the answers block shows: the member answers, else the seller's reply, else none. */
export function answersOf({detail, replies}: AskDetailView): {count: number; rows: Array<{name: string; time?: number; content: string; lines: number}>} {
  // One member answer is enough to keep the seller's reply out of both the rows and the count:
  // three answers beside a seller's reply count 3, not 4.
  if (replies.length) {
    return {
      count: replies.length,
      rows: replies.map(r => ({name: `${shown(r?.member_name)}回复`, time: r?.reply_time, content: shown(r?.content), lines: 5})),
    };
  }
  if (shown(detail.reply)) {
    // The seller's reply lives on the question record itself, so it makes one row at most, held to
    // one line where a member answer gets five.
    return {count: 1, rows: [{name: '商家回复:', time: detail.reply_time, content: shown(detail.reply), lines: 1}]};
  }
  return {count: 0, rows: []};
}

/** The question and its answers; a body that is no record is a failure (undefined), a sign-out `false`. */
async function loadDetail(askId: unknown): Promise<AskDetailView | false | undefined> {
  // Both requests start at once, and a rejection of either rejects the whole load, so a question
  // is never shown without its answers having been read.
  const [detail, list] = await Promise.all([getAskDetail(askId as number), getAskReplyList({page_no: 1, page_size: 10}, askId as number)]);
  // This test has to come before the next one: false is falsy too, and would be turned into
  // undefined there, losing the difference between the two outcomes.
  if (detail === false || list === false) {
    return false;
  }
  if (!detail || typeof detail !== 'object' || !list || typeof list !== 'object') {
    return undefined;
  }
  const rows = (list as PageResult<AskReply>).data;
  // A list record without a data array still shows the question, with no member answers.
  return {detail, replies: Array.isArray(rows) ? rows : []};
}

/** One question with its answers. */
export function GoodsAskDetail({route}: ScreenProps<GoodsAskDetailParams>) {
  const goods = route.params?.goods_data;
  const askId = route.params?.ask_id;
  const load = useLoad<AskDetailView>(() => loadDetail(askId), [askId], {isEmpty: () => false});
  return (
    <View style={styles.screen}>
      <GoodsStrip goods={goods} size={60} height={70} onPress={() => navigate('Goods', {id: goods?.goods_id})} />
      <LoadView load={load} testID="ask-detail">
        {() => {
          // The assertion relies on LoadView calling this function only once the load holds a
          // view.
          const view = load.data!;
          const answers = answersOf(view);
          return (
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.block}>
                <AskHeader left={`${shown(view.detail.member_name)}用户的提问:`} time={view.detail.create_time} />
                <AskLine kind="问" text={shown(view.detail.content)} lines={5} />
              </View>
              <View style={styles.block}>
                <Text style={styles.count}>{`共${answers.count}个回答`}</Text>
                {answers.rows.map((row, i) => (
                  <View key={i} style={styles.answer}>
                    <AskHeader left={row.name} time={row.time} />
                    <AskLine kind="答" text={row.content} lines={row.lines} />
                  </View>
                ))}
              </View>
            </ScrollView>
          );
        }}
      </LoadView>
    </View>
  );
}

(GoodsAskDetail as RouteScreen).navigationOptions = titleOr('问题详情');

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FAFAFA'},
  content: {paddingBottom: 20},
  block: {backgroundColor: '#FFFFFF', marginTop: 10, padding: 10},
  count: {fontSize: 15, fontWeight: 'bold', color: colors.text},
  answer: {marginTop: 12},
});

export default GoodsAskDetail;
