import React, {useCallback, useEffect, useMemo, useRef, useState, type ReactElement} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors} from '../config';
import {outOfReach} from './outOfReach';
import {useAfterIdle} from './afterIdle';

export interface CarouselProps<T> {
  data: T[];
  /** Draws one slide; `index` is the slide's place in `data`. */
  renderItem: (item: T, index: number) => ReactElement;
  width: number;
  height: number;
  /** The first slide follows the last one and the other way round. */
  loop?: boolean;
  /** Page dots at the bottom, the current one in the brand colour. */
  showDots?: boolean;
  onIndexChange?: (index: number) => void;
  /** Milliseconds per slide when it plays by itself; paused while the user drags. */
  autoplay?: number;
  /** Distance of the dots above the bottom, and the colour of the dots that are not current. */
  dotsBottom?: number;
  dotColor?: string;
  /**
   * The first commit draws only the slide in view and its neighbours; every other slide follows at the
   * first idle moment, so each one is then in the focus order.
   */
  slidesInView?: boolean;
  /**
   * Names the carousel whose slides hold nothing to press: the list itself then takes the keyboard,
   * so the slides still turn. Slides that are buttons take it themselves.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const SLIDES_IN_VIEW = {initialNumToRender: 1, maxToRenderPerBatch: 1, windowSize: 3};

/** Every page drawn at once: a window wider than the whole list. */
const allPages = (count: number) => ({initialNumToRender: 1, maxToRenderPerBatch: count, windowSize: count * 2 + 1});

// After the last scroll event: the scroll has settled (the browser reports no momentum end).
const SETTLE_MS = 120;

/**
 * A swiped carousel over a paging list (the phone and the browser alike). Looping puts a copy of the
 * last slide before the first and of the first after the last, and jumps back once a copy settles.
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  loop = true,
  showDots = true,
  onIndexChange,
  autoplay,
  dotsBottom = 10,
  dotColor = 'rgba(0,0,0,0.2)',
  slidesInView = false,
  accessibilityLabel,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const looped = loop && count > 1;
  const pages = useMemo(
    () =>
      looped
        ? [
            {item: data[count - 1], index: count - 1, copy: true},
            ...data.map((item, index) => ({item, index, copy: false})),
            {item: data[0], index: 0, copy: true},
          ]
        : data.map((item, index) => ({item, index, copy: false})),
    [data, count, looped],
  );
  const list = useRef<FlatList<{item: T; index: number; copy: boolean}>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(looped ? width : 0);
  const [current, setCurrent] = useState(0);
  const reported = useRef(onIndexChange);
  reported.current = onIndexChange;

  const [dragging, setDragging] = useState(false);
  const idle = useAfterIdle(slidesInView);
  const windowing = slidesInView ? (idle ? allPages(pages.length) : SLIDES_IN_VIEW) : null;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const realIndex = useCallback(
    (page: number) => (looped ? (((page - 1) % count) + count) % count : Math.min(Math.max(page, 0), count - 1)),
    [looped, count],
  );

  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    if (!looped) {
      return;
    }
    const page = Math.round(offset.current / width);
    if (page <= 0) {
      list.current?.scrollToOffset({offset: count * width, animated: false});
      offset.current = count * width;
    } else if (page >= count + 1) {
      list.current?.scrollToOffset({offset: width, animated: false});
      offset.current = width;
    }
  }, [looped, count, width]);

  useEffect(() => {
    if (!autoplay || count < 2 || dragging) {
      return undefined;
    }
    const timer = setInterval(() => {
      const page = Math.round(offset.current / width);
      // Without loop copies the last slide goes straight back to the first.
      const next = looped ? page + 1 : (page + 1) % count;
      offset.current = next * width;
      list.current?.scrollToOffset({offset: next * width, animated: looped || next !== 0});
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS * 4);
    }, autoplay);
    return () => clearInterval(timer);
  }, [autoplay, count, dragging, looped, settle, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const index = realIndex(Math.round(offset.current / width));
    if (index !== current) {
      setCurrent(index);
      reported.current?.(index);
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  if (!count) {
    return <View style={{width, height}} testID={testID} />;
  }
  return (
    <View style={{width, height}} testID={testID}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        focusable={!!accessibilityLabel}
        role={accessibilityLabel ? 'group' : undefined}
        accessibilityLabel={accessibilityLabel}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_page, i) => String(i)}
        getItemLayout={(_d, i) => ({length: width, offset: width * i, index: i})}
        initialScrollIndex={looped ? 1 : 0}
        {...windowing}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        scrollEventThrottle={16}
        renderItem={({item: page}) => (
          // The loop copies are there for the swipe only: one focus stop and one name per slide.
          <View style={{width, height}} {...outOfReach(page.copy)}>
            {renderItem(page.item, page.index)}
          </View>
        )}
      />
      {showDots && count > 1 ? (
        <View style={[styles.dots, {bottom: dotsBottom}]} pointerEvents="none">
          {data.map((_item, i) => (
            <View key={i} style={[styles.dot, {backgroundColor: dotColor}, i === current ? styles.activeDot : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3},
  activeDot: {backgroundColor: colors.main},
});

export default Carousel;
