/*
 * Draws Home's focus pictures as a full-width carousel of tappable slides, or an empty band when
 * there are none. The carousel calls `renderItem` for a picture, and the slide works out where
 * that picture leads.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import Image from '../../widgets/Image';
import Screen from '../../utils/Screen';
import type {FocusPicture} from '../../api/types';
import Carousel from './Carousel';
import FloorLinkTouchable from './FloorLinkTouchable';
import {nthPicture} from '../../components/a11y';
import {focusLinkTarget} from './floorLinks';
import {usePictureName} from './linkNames';
import {isRegisteredRoute, openTarget} from './openLink';

export const FOCUS_HEIGHT = 180;

/** One focus picture, following the carousel's own link rule. */
function FocusSlide({item, index}: {item: FocusPicture; index: number}) {
  // One target serves both the spoken name and the press, so the two agree. The `onPress` below
  // replaces the floor link rule.
  const target = focusLinkTarget(item, isRegisteredRoute);
  return (
    <FloorLinkTouchable
      data={item}
      opacity={1}
      testID={`focus-${index}`}
      accessibilityLabel={usePictureName(target, nthPicture(index))}
      onPress={() => openTarget(target)}>
      <Image uri={item.pic_url} style={styles.picture} />
    </FloorLinkTouchable>
  );
}

/**
 * Defined outside the component, so the carousel gets the same function on every render.
 */
const renderItem = (item: FocusPicture, index: number) => <FocusSlide item={item} index={index} />;

/** The focus pictures: a carousel 180 high, or a blank band of that height. */
function FocusCarousel({data}: {data?: FocusPicture[] | null}) {
  // The band is as high as the carousel, so content below does not jump when pictures arrive.
  if (!data?.length) {
    return <View style={styles.band} />;
  }
  return (
    <Carousel data={data} renderItem={renderItem} width={Screen.width} height={FOCUS_HEIGHT} testID="focus-carousel" />
  );
}

const styles = StyleSheet.create({
  band: {width: Screen.width, height: FOCUS_HEIGHT},
  picture: {width: Screen.width, height: FOCUS_HEIGHT},
});

export default memo(FocusCarousel);
