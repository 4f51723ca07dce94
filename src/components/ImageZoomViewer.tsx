import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Modal,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {ReactNativeZoomableView} from '@openspacelabs/react-native-zoomable-view';
import Screen from '../utils/Screen';

export interface ViewerImage {
  url: string;
}

export interface ImageZoomViewerProps {
  visible: boolean;
  images: ViewerImage[];
  /** The picture shown first. */
  index?: number;
  /** Swipe down, the close button, the back button (and a tap when `closeOnTap`) all call it. */
  onClose: () => void;
  closeOnTap?: boolean;
  animationType?: 'fade' | 'slide';
}

const SWIPE_DOWN = 80;

export interface ZoomPicturesProps {
  images: ViewerImage[];
  /** The picture shown first; the pictures start there again each time it or `active` changes. */
  index?: number;
  /** A downward swipe on the pictures (and a tap when `closeOnTap`) calls it. */
  onClose: () => void;
  closeOnTap?: boolean;
  width: number;
  height: number;
  /** Drawn only while active (a closed sheet or viewer holds no pictures). */
  active?: boolean;
  testID?: string;
}

/**
 * Pictures to swipe between, pinch or double-tap to zoom, with a counter. The neighbours are drawn
 * ahead so they are loaded when reached; a long press does nothing (no saving).
 */
export function ZoomPictures({images, index = 0, onClose, closeOnTap = false, width, height, active = true, testID}: ZoomPicturesProps) {
  const list = Array.isArray(images) ? images.filter(image => image && typeof image.url === 'string') : [];
  const start = Math.min(Math.max(index, 0), Math.max(list.length - 1, 0));
  const [current, setCurrent] = useState(start);
  useEffect(() => {
    if (active) {
      setCurrent(start);
    }
  }, [active, start]);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // A downward swipe that starts on the picture closes the viewer (horizontal swipes page).
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_DOWN) {
            closeRef.current();
          }
        },
      }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.stage, {width, height}]} testID={testID} {...swipe.panHandlers}>
      {active ? (
        <FlatList
          data={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_d, i) => ({length: width, offset: width * i, index: i})}
          keyExtractor={(_item, i) => String(i)}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({item}) => (
            <View style={{width, height}}>
              <ReactNativeZoomableView
                maxZoom={3}
                minZoom={1}
                initialZoom={1}
                bindToBorders
                disablePanOnInitialZoom
                animatePin={false}
                onSingleTap={closeOnTap ? () => closeRef.current() : undefined}
              >
                <Image source={{uri: item.url}} style={{width, height}} resizeMode="contain" />
              </ReactNativeZoomableView>
            </View>
          )}
        />
      ) : null}
      <Text style={styles.counter}>{list.length ? `${current + 1}/${list.length}` : ''}</Text>
    </View>
  );
}

/** A full-screen picture viewer: the pictures over a dark page, with a close button. */
export function ImageZoomViewer({
  visible,
  images,
  index = 0,
  onClose,
  closeOnTap = false,
  animationType = 'fade',
}: ImageZoomViewerProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View style={styles.page} testID="image-viewer">
        <ZoomPictures
          images={images}
          index={index}
          onClose={onClose}
          closeOnTap={closeOnTap}
          width={Screen.width}
          height={Screen.height}
          active={visible}
        />
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="image-viewer-close"
        >
          <Text style={styles.closeText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: {overflow: 'hidden', backgroundColor: '#000000'},
  counter: {position: 'absolute', top: 40, alignSelf: 'center', color: '#FFFFFF', fontSize: 16},
  close: {position: 'absolute', top: 30, right: 10, paddingHorizontal: 12, paddingVertical: 8},
  closeText: {color: '#FFFFFF', fontSize: 16},
});

export default ImageZoomViewer;
