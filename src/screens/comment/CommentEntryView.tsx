/*
 * Draws one entry of a review and passes every edit up to its parent. Grade and text live in the
 * parent's draft: a change goes out through `onChange` as a patch and returns as a new `entry`.
 * Photos work the other way round: the tiles hook in this component owns them, and an effect
 * copies them to the parent, which needs them only on submit.
 */
import React, {useEffect} from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import type {CommentGrade} from '../../api/types';
import {colors} from '../../config';
import {PhotoTiles} from '../../components/photoTiles/PhotoTiles';
import {usePhotoTiles} from '../../components/photoTiles/usePhotoTiles';
import {images} from '../../images';
import {unixToDate} from '../../utils/Foundation';
import RemoteImage from '../../widgets/Image';
import TextItem from '../../widgets/TextItem';
import {CONTENT_LIMIT, GRADES, auditText, gradeLabel, placeholderOf, type EntryDraft, type EntryPhotos} from './commentModel';

export interface CommentEntryViewProps {
  /**
   * The text box is controlled by `entry.content`, so typed text stays only if the parent applies
   * the patch. The counter below the box uses the same string: with 20 characters typed it shows
   * 480.
   */
  entry: EntryDraft;
  /**
   * True shows the grade buttons and lets the placeholder follow the chosen grade. False hides
   * them and keeps the placeholder of "good".
   */
  firstReview: boolean;
  /**
   * The patch holds just the changed field, to be merged into the draft with that key; a grade
   * press must leave the typed text as it is.
   */
  onChange: (key: string, patch: Partial<EntryDraft>) => void;
  /** The entry's photos, reported on every change. */
  onPhotos: (key: string, photos: EntryPhotos) => void;
}

/** One sku's review: goods picture and grade, the first review when following up, the text and photos. */
export function CommentEntryView({entry, firstReview, onChange, onPhotos}: CommentEntryViewProps) {
  // Called once per mounted entry, so each sku has its own tiles and its own limit of 5. The
  // parent must give the component a stable React key, because a remount would start with a fresh
  // hook state.
  const photos = usePhotoTiles({limit: 5});
  const {images: urls, base64Img, blocked} = photos;
  // Runs after the first render too, so the parent holds a record even for an entry whose photos
  // were never touched. `onPhotos` has to keep its identity between renders, since a new function
  // each time would repeat the report after every render.
  useEffect(() => {
    onPhotos(entry.key, {images: urls, base64Img, blocked});
  }, [entry.key, urls, base64Img, blocked, onPhotos]);
  // `first` is set on follow-up drafts alone, so the block with the earlier review depends on the
  // data and not on `firstReview`. A first review without `images` gets an empty list, which drops
  // the picture row.
  const first = entry.first;
  const firstImages = first?.images ?? [];
  return (
    <View style={styles.entry} testID="comment-entry">
      <View style={styles.head}>
        <RemoteImage uri={entry.goods_image} style={styles.goods} testID="comment-goods-image" />
        {firstReview ? (
          <View style={styles.grades} accessibilityRole="radiogroup">
            {GRADES.map(g => {
              // The grade values are distinct, so one button at a time is checked. The same flag
              // picks the active icon, the text colour and the state read out by a screen reader.
              const chosen = entry.grade === g.value;
              return (
                <TouchableOpacity
                  key={g.value}
                  style={styles.grade}
                  accessibilityRole="radio"
                  accessibilityState={{checked: chosen}}
                  accessibilityLabel={g.label}
                  onPress={() => onChange(entry.key, {grade: g.value as CommentGrade})}>
                  <Image source={images[chosen ? g.activeIcon : g.icon]} style={styles.gradeIcon} />
                  <Text style={[styles.gradeText, chosen ? styles.chosen : null]}>{g.label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
      </View>
      {first ? (
        <View>
          <TextItem title="初评日期" content={unixToDate(first.create_time)} />
          <TextItem title="初评评分" content={gradeLabel(first.grade)} />
          <TextItem title="初评内容" content={first.content} />
          {firstImages.length ? (
            <View style={styles.firstImages}>
              <Text style={styles.firstLabel}>初评图片:</Text>
              {firstImages.map((uri, i) => (
                <RemoteImage key={i} uri={uri} style={styles.firstImage} />
              ))}
            </View>
          ) : null}
          <TextItem title="初评审核状态" content={auditText(first.audit_status)} />
        </View>
      ) : null}
      <View style={styles.textArea}>
        <TextInput
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={styles.input}
          multiline
          maxLength={CONTENT_LIMIT}
          value={entry.content}
          placeholder={placeholderOf(firstReview ? entry.grade : 'good')}
          onChangeText={content => onChange(entry.key, {content})}
          accessibilityLabel="评价内容"
        />
        <Text style={styles.left}>{CONTENT_LIMIT - entry.content.length}</Text>
      </View>
      <PhotoTiles photos={photos} perRow={3} gap={15} addTile="always" />
    </View>
  );
}

/**
 * The text area has a fixed height of 100. The input takes what the counter leaves, which keeps
 * the counter at the bottom right however long the text grows.
 */
const styles = StyleSheet.create({
  entry: {backgroundColor: '#FFFFFF', marginBottom: 10, paddingBottom: 15},
  head: {height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  goods: {width: 60, height: 60, borderRadius: 3},
  grades: {flex: 1, flexDirection: 'row', justifyContent: 'space-around'},
  grade: {flexDirection: 'row', alignItems: 'center'},
  gradeIcon: {width: 25, height: 25, marginRight: 4},
  gradeText: {fontSize: 14, color: '#666666'},
  chosen: {color: colors.main},
  firstImages: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  firstLabel: {fontSize: 16, color: colors.text, marginRight: 6},
  firstImage: {width: 50, height: 50, margin: 4},
  textArea: {height: 100, marginHorizontal: 15, padding: 8, backgroundColor: colors.gray_background, borderRadius: 3},
  input: {flex: 1, fontSize: 14, color: colors.text, textAlignVertical: 'top', padding: 0},
  left: {alignSelf: 'flex-end', fontSize: 12, color: '#999999'},
});
