/*
 * Loads one review by the id in the route and draws it read-only: date, grade and text, then the
 * follow-up if there is one, then three shop scores as stars. useLoad owns the request and its
 * state, and LoadView decides when the body may be drawn or a retry offered. Two pure helpers,
 * gradeWord and scoreStars, turn raw fields into what is shown and settle odd or absent values, so
 * the markup needs no checks of its own for them.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {commentDetail} from '../../api/memberApi';
import type {CommentDetail, ShopScore} from '../../api/types';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {colors} from '../../config';
import {images} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {unixToDate} from '../../utils/Foundation';
import {StarRating} from '../../widgets/StarRating';
import {titleOr} from '../member/memberShared';

export interface MyCommentDetailParams {
  /**
   * When it is absent, the loader passes an empty string to commentDetail in its place.
   */
  comment_id?: number;
  title?: string;
}

/** The grade as a word: good and neutral by name, anything else bad. */
export function gradeWord(grade: string): string {
  // The match is exact and case-sensitive, so 'GOOD', 'great' and an empty string all fall through
  // to 差评.
  if (grade === 'good') {
    return '好评';
  }
  return grade === 'neutral' ? '中评' : '差评';
}

/**
 * Each pair is a field of the score object and its caption, listed in drawing order. The field
 * also serves as the React key and the end of the row's testID, so it must stay unique.
 */
const SCORES: Array<[keyof ShopScore, string]> = [
  ['description_score', '描述相符'],
  ['service_score', '服务态度'],
  ['delivery_score', '物流服务'],
];

/** The stars of a score line: the member's whole stars, five when the member gave none. */
export function scoreStars(score: Partial<ShopScore> | null, field: keyof ShopScore): number {
  // The range is tested before rounding: 4.4 gives 4 and 4.5 gives 5, but 0.6 is below 1 and gives
  // 5 instead of rounding to 1. A null score object reads as undefined and gives 5 too, as do 0
  // and 6.
  const value = score?.[field];
  return value !== undefined && value >= 1 && value <= 5 ? Math.round(value) : 5;
}

/** One review with its follow-up and the shop scores; nothing on it can be changed. */
export function MyCommentDetail({route}: ScreenProps<MyCommentDetailParams>) {
  // A route opened without parameters has no `params` object, hence the optional access.
  const commentId = route.params?.comment_id;
  // The loader closes over the id, so the id is its dependency. `isEmpty` answers false for
  // whatever arrives, so a review with little in it still counts as content.
  const load = useLoad<CommentDetail>(() => commentDetail(commentId ?? ''), [commentId], {isEmpty: () => false});
  return (
    <LoadView load={load} style={styles.screen} testID="comment-detail">
      {() => {
        // The assertion relies on LoadView calling this function only once data has arrived;
        // called earlier, the next line would throw on undefined.
        const data = load.data!;
        // Falsy when the member wrote no follow-up, and then the whole second block is left out.
        const more = data.additional_comment;
        return (
          <ScrollView>
            <View style={styles.block}>
              <Text style={styles.grey}>{`初评日期：${unixToDate(data.create_time)}`}</Text>
              <Text style={styles.grade}>{gradeWord(data.grade)}</Text>
              <Text style={styles.content}>{data.content}</Text>
            </View>
            {more ? (
              <View style={styles.block} testID="comment-follow-up">
                <Text style={styles.grey}>{`追评日期：${unixToDate(more.create_time)}`}</Text>
                <Text style={styles.content}>{more.content}</Text>
              </View>
            ) : null}
            <View style={styles.scores}>
              <View style={styles.scoreHead}>
                <Image source={images['icon-shop_comment.png']} style={styles.icon} />
                <Text style={styles.scoreTitle}>店铺评分</Text>
              </View>
              {SCORES.map(([field, caption]) => (
                <View key={field} style={styles.scoreLine}>
                  <Text style={styles.caption}>{caption}</Text>
                  <StarRating rating={scoreStars(data.member_shop_score, field)} size={20} label={caption} testID={`score-${field}`} />
                </View>
              ))}
            </View>
          </ScrollView>
        );
      }}
    </LoadView>
  );
}

(MyCommentDetail as RouteScreen).navigationOptions = titleOr('评价详情');

const styles = StyleSheet.create({
  screen: {backgroundColor: colors.gray_background},
  block: {minHeight: 100, backgroundColor: '#FFFFFF', padding: 10, marginTop: 10},
  grey: {fontSize: 13, color: '#999999'},
  grade: {fontSize: 15, color: colors.main, marginTop: 8},
  content: {fontSize: 15, color: colors.text, marginTop: 8, lineHeight: 21},
  scores: {backgroundColor: '#FFFFFF', padding: 10, marginTop: 10},
  scoreHead: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  icon: {width: 25, height: 25},
  scoreTitle: {fontSize: 15, color: colors.text, marginLeft: 8},
  scoreLine: {flexDirection: 'row', alignItems: 'center', height: 35},
  caption: {width: 80, fontSize: 14, color: colors.text},
});

export default MyCommentDetail;
