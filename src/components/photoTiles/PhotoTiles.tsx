import React, {useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {thumbnailUri} from '../../host/photoTypes';
import {images} from '../../images';
import Screen from '../../utils/Screen';
import Icon from '../../widgets/Icon';
import type {PhotoTilesHandle} from './usePhotoTiles';

export interface PhotoTilesProps {
  /** What `usePhotoTiles` hands back. */
  photos: PhotoTilesHandle;
  /** Tiles in a row across the window. */
  perRow?: number;
  /** Gap around the tiles, counted into the row. */
  gap?: number;
  /** "room": the camera tile shows while fewer photos than the limit have an address; "always": also when full (a tap says so). */
  addTile?: 'room' | 'always';
  /**
   * "overlay": square tiles fitted to the row, the delete bar over each photo's foot. "captioned":
   * four to a row of the screen, each (W − 70) / 4 + 10 wide and (W − 70) / 4 + 40 high, the
   * (W − 70) / 4 square photo framed by 5 and its delete icon under it (`perRow` and `gap` unused).
   */
  look?: 'overlay' | 'captioned';
  style?: StyleProp<ViewStyle>;
}

/** The photo's side of a captioned tile. */
export const captionedSide = () => Math.max(40, Math.floor((Screen.width - 70) / 4));

/** A wrapping row of photo tiles, each with its upload state and a delete control, then the camera tile. */
export function PhotoTiles({photos, perRow = 4, gap = 10, addTile = 'room', look = 'overlay', style}: PhotoTilesProps) {
  const window = useWindowDimensions();
  // The row's own width once laid out: the form may be narrower than the window.
  const [width, setWidth] = useState(0);
  const captioned = look === 'captioned';
  const side = captioned ? captionedSide() : Math.max(40, Math.floor(((width || window.width) - gap * (perRow + 1)) / perRow));
  const photoBox = {width: side, height: side};
  const box = captioned ? styles.captioned : [styles.tile, photoBox, {marginLeft: gap, marginTop: gap}];
  const frame = captioned ? [styles.tile, photoBox] : styles.fill;
  // Until the form holds its limit of stored photos: uploads still running or failed may yet drop out.
  const showAdd = addTile === 'always' || photos.tiles.filter(tile => tile.url).length < photos.limit;
  return (
    <View style={[styles.row, style]} testID="photo-tiles" onLayout={e => setWidth(e.nativeEvent.layout.width)}>
      {photos.tiles.map((tile, i) => (
        <View key={tile.key} style={box} testID={`photo-tile-${tile.state}`}>
          <View style={frame} testID="photo-tile-picture">
            <Image source={{uri: thumbnailUri(tile.photo)}} style={styles.fill} accessibilityIgnoresInvertColors />
            {tile.state === 'uploading' ? (
              <View style={[styles.fill, styles.cover]}>
                <ActivityIndicator color="#fff" accessibilityLabel="正在上传" />
              </View>
            ) : null}
            {tile.state === 'failed' ? (
              <Pressable
                style={[styles.fill, styles.cover, styles.failed]}
                accessibilityRole="button"
                accessibilityLabel={`第${i + 1}张图片上传失败，点击重试`}
                onPress={() => photos.retry(tile.key)}>
                <Text style={styles.failedText}>上传失败{'\n'}点击重试</Text>
              </Pressable>
            ) : null}
          </View>
          <Pressable
            style={captioned ? styles.caption : styles.bar}
            testID="photo-tile-delete"
            accessibilityRole="button"
            accessibilityLabel={`删除第${i + 1}张图片`}
            hitSlop={6}
            onPress={() => photos.remove(tile.key)}>
            <Icon name="trash-outline" size={14} color="#FF4040" />
          </Pressable>
        </View>
      ))}
      {showAdd ? (
        <Pressable style={box} accessibilityRole="button" accessibilityLabel="添加图片" onPress={photos.pick} testID="photo-tile-add">
          <View style={[styles.tile, styles.add, captioned ? photoBox : styles.fill]}>
            <Image source={images['icon-camera.png']} style={styles.camera} accessibilityIgnoresInvertColors />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

export default PhotoTiles;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {overflow: 'hidden', borderRadius: 3, backgroundColor: '#F2F2F2'},
  fill: {position: 'absolute', left: 0, top: 0, right: 0, bottom: 0},
  cover: {alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)'},
  failed: {backgroundColor: 'rgba(200,30,30,0.55)'},
  failedText: {color: '#fff', fontSize: 12, textAlign: 'center'},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.75)',
  },
  captioned: {width: captionedSide() + 10, height: captionedSide() + 40, paddingTop: 5, paddingHorizontal: 5},
  caption: {height: 30, alignItems: 'center', justifyContent: 'center'},
  add: {alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC'},
  camera: {width: 35, height: 35},
});
