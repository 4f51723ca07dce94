/*
 * Renders one goods comment for both the short summary and the full list. The main block holds the
 * text, pictures and the seller's reply; a follow-up comment, when the record has one, is drawn
 * below a dashed line with its own date, pictures and reply. Picture presses are handed to the
 * caller together with the whole picture set, so the component holds no state and opens no viewer
 * itself.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import type {GoodsComment} from '../../api/types';
import type {ViewerImage} from '../../components/ImageZoomViewer';
import {unixToDate} from '../../utils/Foundation';
import Screen from '../../utils/Screen';
import DashLine from '../../widgets/DashLine';
import Face from '../../widgets/Face';
import {F16Text} from '../../widgets/texts';
import {nthPicture} from '../../components/a11y';

export interface CommentItemProps {
  /**
   * Left out, it counts as false and the full form is drawn.
   */
  data: GoodsComment;
  /** The short form: no replies, no follow-up. */
  simplify?: boolean;
  /**
   * Receives the pressed position and the pictures of the same block. The main comment and its
   * follow-up pass separate sets, so the index counts within one of them.
   */
  imageShow?: (index: number, images: ViewerImage[]) => void;
}

/**
 * Side of a square thumbnail, worked out once when the module loads. A screen width of 375 gives
 * (375 - 45 - 10 - 20) / 4 = 75.
 */
const PICTURE = (Screen.width - 45 - 10 - 5 * 4) / 4;

function Pictures({urls, onPress}: {urls: string[]; onPress?: (index: number, images: ViewerImage[]) => void}) {
  // Without pictures nothing is drawn, so the row's top margin does not leave a gap under the
  // text.
  if (!urls.length) {
    return null;
  }
  // One list is shared by the thumbnails, in the order drawn, so index i names the same picture in
  // the viewer as in the row.
  const all = urls.map(url => ({url}));
  return (
    <View style={styles.pictures}>
      {urls.map((url, i) => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`查看大图 ${nthPicture(i)}`} key={`${url}-${i}`} onPress={() => onPress?.(i, all)} testID="comment-picture">
          <Image source={{uri: url}} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The reply text is nested inside the label's Text, which lets both wrap as one paragraph in two
 * colours.
 */
function Reply({content}: {content: string}) {
  return (
    <View style={styles.reply}>
      <Text style={styles.replyLabel}>
        卖家回复：<Text style={styles.replyText}>{content}</Text>
      </Text>
    </View>
  );
}

/** One buyer's comment: face, name and date, text, pictures; in full form the replies and the follow-up. */
export function CommentItem({data, simplify = false, imageShow}: CommentItemProps) {
  // A missing follow-up is falsy and drops the whole lower section, dashed line included.
  const follow = data.additional_comment;
  return (
    <View style={styles.block} testID="comment-item">
      <View style={styles.main}>
        <Face uri={data.member_face} style={styles.face} />
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.name} numberOfLines={1}>
              {data.member_name}
            </Text>
            <Text style={styles.date}>{unixToDate(data.create_time, 'yyyy-MM-dd')}</Text>
          </View>
          <F16Text>{data.content}</F16Text>
          <Pictures urls={data.images} onPress={imageShow} />
          {!simplify && data.reply ? <Reply content={data.reply.content} /> : null}
        </View>
      </View>
      {!simplify && follow ? (
        <View>
          <DashLine />
          <View style={styles.follow}>
            <View style={styles.head}>
              <F16Text>追加评论</F16Text>
              <Text style={styles.date}>{unixToDate(follow.create_time)}</Text>
            </View>
            <F16Text>{follow.content}</F16Text>
            <Pictures urls={follow.images} onPress={imageShow} />
            {follow.reply ? <Reply content={follow.reply.content} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The follow-up's left padding of 55 is the row's 10 plus the face's 38 plus the body's margin of
 * 7, so its text lines up with the main comment. Change these together.
 */
const styles = StyleSheet.create({
  block: {backgroundColor: '#FFFFFF', paddingVertical: 8, borderBottomWidth: Screen.onePixel, borderBottomColor: colors.border_line},
  main: {flexDirection: 'row', paddingHorizontal: 10},
  face: {width: 38, height: 38, borderRadius: 19, overflow: 'hidden'},
  body: {flex: 1, marginLeft: 7},
  head: {height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {flex: 1, fontSize: 14, color: colors.text},
  date: {fontSize: 12, color: '#999999'},
  pictures: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 6},
  picture: {width: PICTURE, height: PICTURE, marginRight: 5, marginBottom: 5, backgroundColor: colors.gray_background},
  reply: {marginTop: 6, paddingTop: 6, borderTopWidth: Screen.onePixel, borderTopColor: colors.border_line},
  replyLabel: {fontSize: 16, color: colors.main},
  replyText: {fontSize: 16, color: '#999999'},
  follow: {paddingLeft: 55, paddingRight: 10},
});

export default CommentItem;
