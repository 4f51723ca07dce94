/*
 * Shows a goods item's strip, its first questions as cards, and a button for asking a new one. Two
 * independent loads run for the same goodsId: the goods record feeds the strip, and the question
 * list fills the LoadView. The goods object merged from the id and the loaded record is what
 * travels on to the detail and question screens. A card opens its question, and the strip opens
 * the goods page.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getAskList, getGoods} from '../../api/goodsApi';
import type {Ask, GoodsInfo} from '../../api/types';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import {titleOr} from '../member/memberShared';
import {AskHeader, AskLine, GoodsStrip, type AskGoods} from './askParts';

/**
 * The goodsId drives both loads and is passed on when a question is opened or asked; without it
 * neither request has a goods item to name.
 */
export interface GoodsAskParams {
  goodsId: number;
  title?: string;
}

/** The text of a question card's "答" line: the first answer, else the seller's reply. */
export function firstAnswerText(ask: Pick<Ask, 'first_reply' | 'reply'>): string {
  // The seller's reply is used when there is no first answer at all. A first answer with empty
  // content gives an empty line, not the seller's reply.
  return ask.first_reply?.content || (ask.first_reply ? '' : ask.reply);
}

/** The first ten questions of a page. */
async function loadAsks(goodsId: number): Promise<Ask[] | false> {
  // A false page is handed on as false instead of being read for its data.
  const page = await getAskList({page_no: 1, page_size: 10}, goodsId);
  // The slice keeps the limit at ten even if the answer holds more rows than were asked for.
  return page && page.data.slice(0, 10);
}

/** A goods item's questions (the first ten), with a way to ask one. */
export function GoodsAsk({route}: ScreenProps<GoodsAskParams>) {
  // The id is read with optional chaining, so a route opened without params does not throw here.
  const goodsId = route.params?.goodsId;
  // A goods record that fails to load leaves the strip blank; the question still names the goods.
  const goodsLoad = useLoad<GoodsInfo>(() => getGoods(goodsId), [goodsId], {isEmpty: () => false});
  // With isEmpty answering false, a goods item without questions counts as loaded content and the
  // column is drawn with no cards.
  const asks = useLoad<Ask[]>(() => loadAsks(goodsId), [goodsId], {isEmpty: () => false});
  // The id comes first and the loaded fields are spread over it. Until the record arrives, or if
  // it fails, the object is just the goods_id, which is enough for the links below.
  const goods: AskGoods = {goods_id: goodsId, ...(goodsLoad.data ?? {})};

  return (
    <View style={styles.screen}>
      <GoodsStrip goods={goodsLoad.data} size={80} height={90} onPress={() => navigate('Goods', {id: goods.goods_id})} />
      <LoadView load={asks} testID="goods-ask">
        {() => (
          <ScrollView style={styles.column} contentContainerStyle={styles.columnContent} testID="goods-ask-column">
            {(asks.data ?? []).map((ask, i) => (
              <TouchableOpacity
                key={`${ask.ask_id}-${i}`}
                style={styles.card}
                activeOpacity={0.8}
                accessibilityRole="button"
                onPress={() => navigate('GoodsAskDetail', {goods_data: goods, ask_id: ask.ask_id})}
                testID={`goods-ask-${ask.ask_id}`}>
                <AskHeader left={`${ask.member_name}用户提问:`} time={ask.create_time} />
                <AskLine kind="问" text={`${ask.content}？`} />
                <AskLine kind="答" text={firstAnswerText(ask)} />
                <Text style={styles.more}>{`查看全部${ask.reply_num}个回答 >`}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      </LoadView>
      <TouchableOpacity style={styles.ask} accessibilityRole="button" onPress={() => navigate('MyQuestion', {goods})}>
        <Text style={styles.askText}>向已购买用户提问</Text>
      </TouchableOpacity>
    </View>
  );
}

(GoodsAsk as RouteScreen).navigationOptions = titleOr('问答专区');

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FAFAFA'},
  column: {flex: 1},
  columnContent: {paddingTop: 10},
  card: {height: 130, backgroundColor: '#FFFFFF', marginBottom: 10, paddingHorizontal: 10, paddingVertical: 10, justifyContent: 'space-between'},
  more: {alignSelf: 'flex-end', color: '#2c41ff', fontSize: 13},
  ask: {height: 50, backgroundColor: '#446cff', alignItems: 'center', justifyContent: 'center'},
  askText: {color: '#FFFFFF', fontSize: 20},
});

export default GoodsAsk;
