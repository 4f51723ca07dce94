/*
 * Shows the second and third levels of one root and turns a tap on a third-level cell into a
 * search by category. Section heights are computed by `sectionLayouts` before drawing, so the
 * constants used there and in the styles here have to match what is rendered. Each change of root
 * or tap count sends the list back to its top. A root without sections gets the empty view and no
 * list at all.
 */
import React, {memo, useEffect, useRef} from 'react';
import {FlatList, Image as RNImage, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo, type TouchableOpacityProps} from 'react-native';
import {colors} from '../../config';
import {images} from '../../images';
import {Image} from '../../widgets/widgets';
import {DataEmpty} from '../../components/emptyViews';
import Screen from '../../utils/Screen';
import {navigate} from '../../utils/navigationService';
import {useAppDispatch} from '../../store';
import {searchCatIdChanged} from '../../store/actions/searchActions';
import type {Category} from '../../api/types';
import {ROOT_LIST_WIDTH} from './RootCategoryList';
import {
  EMPTY_SECTION_HEIGHT,
  PANE_TOP_SPACE,
  SECTION_TITLE_HEIGHT,
  SUB_ITEM_HEIGHT,
  childrenOf,
  sectionLayouts,
} from './classifyLayout';

/**
 * The grid pads 10 on each side, and one more unit is left over so that rounding cannot push the
 * third cell onto a new line. On a screen 375 wide a cell is (375 - 85 - 21) / 3, about 89.7, and
 * three take 269 of the 270 available.
 */
const ITEM_WIDTH = (Screen.width - ROOT_LIST_WIDTH - 21) / 3;

export type SubCategoryItemProps = TouchableOpacityProps & {image?: string | null; title: string};

/** A third-level category: its picture (or the placeholder picture) above its name. */
export const SubCategoryItem = memo(function SubCategoryCell({image, title, style, ...rest}: SubCategoryItemProps) {
  // A null, missing or empty `image` falls through to the placeholder, which has the same size, so
  // the names stay aligned.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={[styles.item, style]} {...rest}>
      {image ? (
        <Image uri={image} style={styles.picture} />
      ) : (
        <RNImage source={images['icon-empty-image.png']} style={styles.picture} resizeMode="contain" />
      )}
      <Text style={styles.itemName} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Its height is also the offset at which `sectionLayouts` starts; without it every section would
 * sit 10 higher than the list believes.
 */
function Spacer() {
  return <View style={{height: PANE_TOP_SPACE}} />;
}

export interface SubCategoryPaneProps {
  /** The chosen root category. */
  data: Category;
  /** Changes on every tap on a root row, so the pane goes back to its top even for the same root. */
  tap?: number;
}

/**
 * Ids may be missing or repeated, so the position is part of the key.
 */
const keyOf = (item: Category, index: number) => `${item?.category_id ?? ''}-${index}`;

/** The chosen root's second level as sections, each with its third level three to a row. */
function SubCategoryPane({data, tap}: SubCategoryPaneProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<Category>>(null);
  // `childrenOf` answers an empty array when `children` is missing or not an array, so the code
  // below needs no null checks.
  const sections = childrenOf(data);
  const layouts = sectionLayouts(sections);
  const hasSections = sections.length > 0;

  // `tap` is listed although the body does not read it: it reruns the effect when the same root is
  // tapped again.
  useEffect(() => {
    if (!hasSections) {
      return;
    }
    // The scroll waits for the next timer turn, after the current update. Cleanup cancels one
    // still waiting, so a quick second tap or an unmount leaves no stale scroll behind.
    const timer = setTimeout(() => list.current?.scrollToOffset({offset: 0, animated: true}), 0);
    return () => clearTimeout(timer);
  }, [data, tap, hasSections]);

  // The store is updated before navigating, so the results screen finds the new category there
  // when it opens.
  const _onPressSectionItem = (item: Category) => {
    dispatch(searchCatIdChanged(item.category_id));
    navigate('GoodsList', {cat: item.category_id});
  };

  const renderSection = ({item}: ListRenderItemInfo<Category>) => {
    const items = childrenOf(item);
    return (
      <View>
        <View style={styles.sectionTitle}>
          <Text style={styles.sectionName}>{item?.name ?? ''}</Text>
        </View>
        {items.length ? (
          <View style={styles.grid}>
            {items.map((sub, index) => (
              <SubCategoryItem
                key={`${sub?.category_id ?? ''}-${index}`}
                image={sub?.image}
                title={sub?.name ?? ''}
                onPress={() => _onPressSectionItem(sub)}
              />
            ))}
          </View>
        ) : (
          <View style={styles.noData}>
            <Text style={styles.noDataText}>暂无数据...</Text>
          </View>
        )}
      </View>
    );
  };

  // This return has to stay below the hooks, since React needs them called in the same order
  // whether or not the root has sections.
  if (!hasSections) {
    return (
      <View style={styles.pane}>
        <DataEmpty />
      </View>
    );
  }
  // For sections with 4 and 1 items `layouts` holds 240 at offset 10 and 140 at offset 250. A
  // height changed in the styles alone would make the list misplace its sections.
  return (
    <FlatList
      ref={list}
      style={styles.pane}
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderSection}
      ListHeaderComponent={Spacer}
      getItemLayout={(_d, index) => ({...layouts[index], index})}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * An empty section's cell is 140 - 40 = 100 high, as much as one row of items, so sections with
 * none and with up to three items are equally tall.
 */
const styles = StyleSheet.create({
  pane: {flex: 1, backgroundColor: '#FFFFFF'},
  sectionTitle: {height: SECTION_TITLE_HEIGHT, justifyContent: 'center', paddingLeft: 10, backgroundColor: colors.gray_background},
  sectionName: {fontSize: 14, color: colors.text},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10},
  item: {width: ITEM_WIDTH, height: SUB_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 50, height: 55},
  itemName: {fontSize: 14, color: colors.text, marginTop: 5},
  noData: {minHeight: EMPTY_SECTION_HEIGHT - SECTION_TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  noDataText: {fontSize: 14, color: '#999999'},
});

export default memo(SubCategoryPane);
