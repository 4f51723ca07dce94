/*
 * Draws one card of the review centre for an order or a folded review card, which both carry `sn`
 * and `sku_list`, so the same markup serves either. The tab number decides the rest: the first two
 * tabs put a chip in the header that opens CommentOrder with the whole card, while the last tab
 * gives each sku a button to its own review. Nothing is loaded or held here; the caller supplies
 * the data and the tab.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Order} from '../../api/types';
import {colors} from '../../config';
import {navigate} from '../../utils/navigationService';
import GoodsBtnItem from '../../widgets/GoodsBtnItem';
import GoodsItemPro from '../../widgets/GoodsItemPro';
import {skusOf, type ReviewCard} from './commentFold';

export type CommentTab = 0 | 1 | 2;

export interface CommentCardProps {
  /** An order on the first tab, a review card on the others. */
  data: Order | ReviewCard;
  tabNum: CommentTab;
}

/** One card of the review centre: the order number, its goods, and the tab's action. */
export function CommentCard({data, tabNum}: CommentCardProps) {
  // A review card carries its order's number as `sn` too.
  const sn = data.sn;
  // foldReviews appends rows without removing duplicates, so one sku_id can occur twice on a card.
  // The keys below add the index to stay unique.
  const skus = skusOf(data);
  // On tab 2 the empty label is falsy, so the header draws no chip and `open` can't be reached
  // from there.
  const chip = tabNum === 0 ? '评价' : tabNum === 1 ? '追评' : '';
  const open = () =>
    tabNum === 0 ? navigate('CommentOrder', {data}) : navigate('CommentOrder', {data, append_comment: true});
  return (
    <View style={styles.card} testID={`comment-card-${tabNum}-${sn}`}>
      <View style={styles.header}>
        <Text style={styles.sn} numberOfLines={1}>{`订单号：${sn}`}</Text>
        {chip ? (
          <TouchableOpacity style={styles.chip} onPress={open} accessibilityRole="button">
            <Text style={styles.chipText}>{chip}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {skus.map((sku, i) =>
        tabNum === 2 ? (
          <GoodsBtnItem
            key={`${sku.sku_id}-${i}`}
            goods_img={sku.goods_image}
            goods_name={sku.name}
            btn_title="查看评论"
            target={{name: 'MyCommentDetail', params: {comment_id: sku.comment_id}}}
          />
        ) : (
          <GoodsItemPro key={`${sku.sku_id}-${i}`} goods_img={sku.goods_image} goods_name={sku.name} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: '#FFFFFF'},
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cell_line_backgroud,
  },
  sn: {flex: 1, fontSize: 14, color: colors.text},
  chip: {height: 25, paddingHorizontal: 12, borderRadius: 3, backgroundColor: colors.main, justifyContent: 'center'},
  chipText: {color: '#FFFFFF', fontSize: 13},
});

export default CommentCard;
