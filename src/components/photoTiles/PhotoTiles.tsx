import React, {useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {thumbnailUri} from '../../host/photoTypes';
import {images} from '../../images';
import Icon from '../../widgets/Icon';
import type {PhotoTilesHandle} from './usePhotoTiles';

export interface PhotoTilesProps {
  /** What `usePhotoTiles` hands back. */
  photos: PhotoTilesHandle;
  /** Tiles in a row across the window. */
  perRow?: number;
  /** Gap around the tiles, counted into the row. */
  gap?: number;
  /** "room": the camera tile shows while photos may be added; "always": also when full (a tap says so). */
  addTile?: 'room' | 'always';
  style?: StyleProp<ViewStyle>;
}

/** A wrapping row of photo tiles, each with its upload state and a delete bar, then the camera tile. */
export function PhotoTiles({photos, perRow = 4, gap = 10, addTile = 'room', style}: PhotoTilesProps) {
  const window = useWindowDimensions();
  // The row's own width once laid out: the form may be narrower than the window.
  const [width, setWidth] = useState(0);
  const side = Math.max(40, Math.floor(((width || window.width) - gap * (perRow + 1)) / perRow));
  const box = {width: side, height: side, marginLeft: gap, marginTop: gap};
  const showAdd = addTile === 'always' || photos.tiles.length < photos.limit;
  return (
    <View style={[styles.row, style]} testID="photo-tiles" onLayout={e => setWidth(e.nativeEvent.layout.width)}>
      {photos.tiles.map((tile, i) => (
        <View key={tile.key} style={[styles.tile, box]} testID={`photo-tile-${tile.state}`}>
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
          <Pressable
            style={styles.bar}
            accessibilityRole="button"
            accessibilityLabel={`删除第${i + 1}张图片`}
            hitSlop={6}
            onPress={() => photos.remove(tile.key)}>
            <Icon name="trash-outline" size={14} color="#FF4040" />
          </Pressable>
        </View>
      ))}
      {showAdd ? (
        <Pressable
          style={[styles.tile, styles.add, box]}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          onPress={photos.pick}>
          <Image source={images['icon-camera.png']} style={styles.camera} accessibilityIgnoresInvertColors />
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
  add: {alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC'},
  camera: {width: 35, height: 35},
});
