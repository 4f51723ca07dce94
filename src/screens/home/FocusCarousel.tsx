/*
 * Draws the focus pictures as screen-wide slides and makes each one open its link. The target of a
 * picture is worked out once and used for both its accessibility label and its press, so the two
 * agree. Without pictures a band of the same size is drawn, so what follows starts at the same
 * height either way.
 */
import React, {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {Image} from '../../widgets/widgets';
import Screen from '../../utils/Screen';
import type {FocusPicture} from '../../api/types';
import Carousel from './Carousel';
import FloorLinkTouchable from './FloorLinkTouchable';
import {nthPicture} from '../../components/a11y';
import {focusLinkTarget, linkName} from './floorLinks';
import {isRegisteredRoute, openTarget} from './openLink';

export const FOCUS_HEIGHT = 180;

/** The focus pictures: a carousel 180 high, or a blank band of that height. */
function FocusCarousel({data}: {data?: FocusPicture[] | null}) {
  // The empty dependency list holds because the function uses only its arguments and module-level
  // values; the carousel gets the same function on each render.
  const renderItem = useCallback(
    (item: FocusPicture, index: number) => {
      // A target with no name to tell, or none at all, leaves the label to the picture's place.
      const target = focusLinkTarget(item, isRegisteredRoute);
      return (
        <FloorLinkTouchable
          data={item}
          opacity={1}
          testID={`focus-${index}`}
          accessibilityLabel={linkName(target) ?? nthPicture(index)}
          onPress={() => openTarget(target)}>
          <Image uri={item?.pic_url} style={styles.picture} />
        </FloorLinkTouchable>
      );
    },
    [],
  );
  if (!Array.isArray(data) || !data.length) {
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
