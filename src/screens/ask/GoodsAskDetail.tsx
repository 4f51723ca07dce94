/*
 * Shows one question with its answers under a strip for the goods it concerns. The goods come
 * ready-made in the route params, while the question and its answers are fetched together by
 * ask_id. answersOf then reduces the two results to a count and uniform rows, so the render code
 * need not know whether a member or the seller answered.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {getAskDetail, getAskReplyList} from '../../api/goodsApi';
import type {Id} from '../../api/paths';
import type {Ask, AskReply} from '../../api/types';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import {titleOr} from '../member/memberShared';
import {AskHeader, AskLine, GoodsStrip, type AskGoods} from './askParts';

/**
 * goods_data is drawn as passed and not fetched again, so the opening screen must supply it for
 * the strip to show a name and picture.
 */
export interface GoodsAskDetailParams {
  goods_data?: AskGoods;
  ask_id: number;
  title?: string;
}

/**
 * Exists only when both requests succeeded, so neither part needs a null check later.
 */
interface AskDetailView {
  detail: Ask;
  replies: AskReply[];
}

/** What the answers block shows: the member answers, else the seller's reply, else none. */
export function answersOf({detail, replies}: AskDetailView): {count: number; rows: Array<{name: string; time?: number; content: string; lines: number}>} {
  // Member answers take precedence: with two of them and a seller's reply, the count is 2 and the
  // reply is left out. The count is that of the rows fetched, not the question's reply_num.
  if (replies.length) {
    return {
      count: replies.length,
      rows: replies.map(r => ({name: `${r.member_name}回复`, time: r.reply_time, content: r.content, lines: 5})),
    };
  }
  // An empty reply is falsy and falls through to a count of 0. A seller's reply gets one line
  // where a member's answer gets five.
  if (detail.reply) {
    return {count: 1, rows: [{name: '商家回复:', time: detail.reply_time, content: detail.reply, lines: 1}]};
  }
  return {count: 0, rows: []};
}

/** The question and its answers; a sign-out on either call is `false`. */
async function loadDetail(askId: Id): Promise<AskDetailView | false> {
  // The requests do not depend on each other and run side by side; if either rejects, the whole
  // load rejects.
  const [detail, page] = await Promise.all([getAskDetail(askId), getAskReplyList({page_no: 1, page_size: 10}, askId)]);
  // The explicit comparisons make the chain yield false or the joined object, and let the compiler
  // narrow page before its data is read.
  return detail !== false && page !== false && {detail, replies: page.data};
}

/** One question with its answers. */
export function GoodsAskDetail({route}: ScreenProps<GoodsAskDetailParams>) {
  const goods = route.params?.goods_data;
  const askId = route.params?.ask_id;
  // A changed askId loads again. A question without answers is still content, so isEmpty answers
  // false.
  const load = useLoad<AskDetailView>(() => loadDetail(askId), [askId], {isEmpty: () => false});
  // The strip stands outside LoadView, so it stays visible whatever state the load is in.
  return (
    <View style={styles.screen}>
      <GoodsStrip goods={goods} size={60} height={70} onPress={() => navigate('Goods', {id: goods?.goods_id})} />
      <LoadView load={load} testID="ask-detail">
        {() => {
          // The assertion relies on LoadView calling this function only when data is present;
          // drawing it earlier would break answersOf.
          const view = load.data!;
          const answers = answersOf(view);
          return (
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.block}>
                <AskHeader left={`${view.detail.member_name}用户的提问:`} time={view.detail.create_time} />
                <AskLine kind="问" text={view.detail.content} lines={5} />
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
