/*
 * Lays the site menu out as a wrapping grid and turns a press into navigation. The item's url goes
 * through menuTarget, a keyword found there is put into the store, and openTarget then receives
 * the target, which may be null.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import Image from '../../widgets/Image';
import Screen from '../../utils/Screen';
import {useAppDispatch} from '../../store';
import {searchKeywordChaned} from '../../store/actions/searchActions';
import type {SiteNavigation} from '../../api/types';
import {menuTarget} from './floorLinks';
import {openTarget} from './openLink';
import FloorLinkTouchable from './FloorLinkTouchable';

/**
 * The 20 is the grid's padding of 10 on both sides: a 375 wide screen gives (375 - 20) / 5 = 71
 * per item.
 */
const SIDE = (Screen.width - 20) / 5;

/** The site menu, five items to a row; each item's url decides what it opens. */
function MenuGrid({data}: {data?: SiteNavigation[] | null}) {
  const dispatch = useAppDispatch();
  const _onPress = (item: SiteNavigation) => {
    const target = menuTarget(item.url);
    // Compared with undefined because an empty keyword counts too and replaces the previous
    // search. Dispatched before opening, so the store already holds it when the target opens.
    if (target?.keyword !== undefined) {
      dispatch(searchKeywordChaned(target.keyword));
    }
    openTarget(target);
  };
  // Null, undefined and an empty list all leave a white band 10 high.
  if (!data?.length) {
    return <View style={styles.band} />;
  }
  return (
    <View style={styles.grid} testID="menu-grid">
      {data.map((item, index) => (
        <FloorLinkTouchable key={`${item.navigation_id}-${index}`} style={styles.item} onPress={() => _onPress(item)}>
          <Image uri={item.image} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1}>
            {item.navigation_name}
          </Text>
        </FloorLinkTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {width: Screen.width, height: 10, backgroundColor: '#FFFFFF'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  item: {width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center'},
  icon: {width: SIDE * 0.6, height: SIDE * 0.6},
  name: {fontSize: 12, color: colors.menu_item_text, marginTop: 2},
});

export default memo(MenuGrid);
