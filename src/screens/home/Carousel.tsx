import React, {useCallback, useEffect, useRef, useState, type ReactElement} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors} from '../../config';

export interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  width: number;
  height: number;
  /** Milliseconds per page while it plays by itself. */
  interval?: number;
  /** Distance of the page dots above the bottom. */
  dotsBottom?: number;
  testID?: string;
}

const keyOf = (_item: unknown, index: number) => String(index);

/** A paging row of pages that plays by itself, starts again after the last page and shows page dots. */
export default function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  interval = 3000,
  dotsBottom = 3,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const index = useRef(0);
  const [active, setActive] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = data.length;

  useEffect(() => {
    if (count < 2 || dragging) {
      return;
    }
    const timer = setInterval(() => {
      const next = (index.current + 1) % count;
      list.current?.scrollToOffset({offset: next * width, animated: next !== 0});
      index.current = next;
      setActive(next);
    }, interval);
    return () => clearInterval(timer);
  }, [count, dragging, interval, width]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(e.nativeEvent.contentOffset.x / width);
      if (page !== index.current && page >= 0 && page < count) {
        index.current = page;
        setActive(page);
      }
    },
    [count, width],
  );

  const renderPage = useCallback(
    ({item, index: i}: ListRenderItemInfo<T>) => <View style={{width, height}}>{renderItem(item, i)}</View>,
    [renderItem, width, height],
  );

  return (
    <View style={{width, height}} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderPage}
        getItemLayout={(_d, i) => ({length: width, offset: width * i, index: i})}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
      />
      {count > 1 ? (
        <View pointerEvents="none" style={[styles.dots, {bottom: dotsBottom}]}>
          {data.map((_item, i) => (
            <View key={i} style={[styles.dot, i === active && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.7)'},
  activeDot: {backgroundColor: colors.main},
});
