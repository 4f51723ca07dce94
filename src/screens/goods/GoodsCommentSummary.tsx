/*
 * Shows a short extract of a goods' comments and questions. On mount three independent requests go
 * out, for comments, counts and questions, and each fills its own part of the state whenever it
 * answers. A part that fails keeps its starting value, so the block can always be drawn. Comment
 * bars lead to the page's comments tab through a callback, questions lead to another screen, and
 * picture presses open the viewer rendered at the end of the block.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {getAskList} from '../../api/goodsApi';
import {getGoodsComments, getGoodsCommentsCount} from '../../api/memberApi';
import type {Ask, CommentCount, GoodsComment} from '../../api/types';
import {images} from '../../images';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import Icon from '../../widgets/Icon';
import {CommentItem} from './CommentItem';
import {goodRate} from './commentRules';
import {usePictureViewer} from './usePictureViewer';

export interface GoodsCommentSummaryProps {
  /**
   * Read on the first render only; to show other goods, the component has to be mounted anew.
   */
  goodsId: number;
  /** The page's tab callback ("评价" is 1). */
  onPress?: (page: number) => void;
}

/**
 * Used for both the comments and the questions, so changing the size changes both lists. The
 * button for all comments compares with its own literal 3, which has to be kept in step.
 */
const QUERY = {page_no: 1, page_size: 3};

/**
 * Heading row with a title on the left and a hint and arrow on the right; the whole row is the
 * press target.
 */
function Bar({title, right, onPress, testID}: {title: string; right: string; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity style={styles.bar} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.barTitle}>{title}</Text>
      <View style={styles.barRight}>
        <Text style={styles.barRightText}>{right}</Text>
        <Icon name="ios-arrow-forward" size={16} color="#A8A9AB" />
      </View>
    </TouchableOpacity>
  );
}

/** The info block's foot: the good rate, three comments, and three questions leading to the questions screen. */
export function GoodsCommentSummary(props: GoodsCommentSummaryProps) {
  // Held in a ref, so the effect below runs for the first id and is not repeated when the parent
  // renders again.
  const goodsId = useRef(props.goodsId).current;
  const {onPress} = props;
  const [comments, setComments] = useState<GoodsComment[]>([]);
  const [asks, setAsks] = useState<Ask[]>([]);
  // Starts empty: Number(undefined) is NaN, and NaN > 3 is false, so the button for all comments
  // stays hidden until a count arrives.
  const [count, setCount] = useState<Partial<CommentCount>>({});
  // A whole percentage as text, without the sign. It is shown only when there are comments; an
  // empty list reads 100 whatever the count says.
  const [rate, setRate] = useState('100');
  const {imageShow, viewer} = usePictureViewer();

  useEffect(() => {
    let live = true;
    // Applies an answer only while the component is mounted and ignores a rejection, so one failed
    // request does not affect the other two. The comma in the type parameter keeps TSX from
    // reading it as a tag.
    const when = <T,>(promise: Promise<T>, apply: (answer: T) => void) =>
      promise.then(
        answer => live && apply(answer),
        () => {},
      );
    // A falsy answer is skipped, which leaves the list empty rather than reading data from it.
    when(getGoodsComments(goodsId, QUERY), answer => answer && setComments(answer.data));
    // Total and rate come from the same answer and are set together. One good comment out of 8 is
    // 12.5 percent and shows as 13.
    when(getGoodsCommentsCount(goodsId), answer => {
      if (answer) {
        setCount(answer);
        setRate(goodRate(answer));
      }
    });
    // Here the query comes first and the goods id second, the reverse of the comments call.
    when(getAskList(QUERY, goodsId), answer => answer && setAsks(answer.data));
    return () => {
      live = false;
    };
  }, [goodsId]);

  // The bar and the single questions share this target: a pressed question opens the list for the
  // goods, not that question.
  const openAsk = () => navigate('GoodsAsk', {goodsId});
  return (
    <View style={styles.block} testID="goods-comment-summary">
      <Bar title="评价" right={`好评率 ${comments.length ? rate : '100'}%`} onPress={() => onPress?.(1)} testID="comment-summary-bar" />
      {comments.map((comment, i) => (
        <CommentItem key={i} data={comment} simplify imageShow={imageShow} />
      ))}
      {Number(count.all_count) > 3 ? (
        <View style={styles.allBox}>
          <TouchableOpacity style={styles.all} onPress={() => onPress?.(1)} accessibilityRole="button">
            <Text style={styles.allText}>查看全部评价</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Bar title="问答专区" right="查看所有问答" onPress={openAsk} testID="ask-summary-bar" />
      {asks.map((ask, i) => (
        <TouchableOpacity key={i} style={styles.ask} onPress={openAsk} accessibilityRole="button">
          <Image source={images['icon_goods_ask.png']} style={styles.askIcon} />
          <Text style={styles.askText} numberOfLines={1}>
            {ask.content}
          </Text>
          <Text style={styles.askReplies}>{`${ask.reply_num}个回答`}</Text>
        </TouchableOpacity>
      ))}
      {viewer}
    </View>
  );
}

/**
 * The bar and the question rows have a fixed height of 40, which is why a question is cut to one
 * line.
 */
const styles = StyleSheet.create({
  block: {marginTop: 10},
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.border_line,
    marginTop: 1,
  },
  barTitle: {fontSize: 15, color: colors.text},
  barRight: {flexDirection: 'row', alignItems: 'center'},
  barRightText: {fontSize: 13, color: '#999999', marginRight: 4},
  allBox: {backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 10},
  all: {borderWidth: 1, borderColor: colors.cell_line_backgroud, borderRadius: 15, paddingHorizontal: 20, paddingVertical: 5},
  allText: {fontSize: 14, color: colors.text},
  ask: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.border_line,
  },
  askIcon: {width: 18, height: 18},
  askText: {flex: 1, fontSize: 16, color: colors.text, marginHorizontal: 6},
  askReplies: {fontSize: 13, color: colors.tab_icon_inactive},
});

export default GoodsCommentSummary;
