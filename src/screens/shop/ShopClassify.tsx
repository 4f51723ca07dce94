/*
 * Shows a seller's own categories as cells, and a tap on one opens the ShopGoods screen with the
 * shop and a category id. The cell for all categories is drawn apart from the load, so it works
 * while the list is loading or has failed.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../config';
import {Cell, CellGroup} from '../../widgets/widgets';
import {getShopCategorys} from '../../api/shopApi';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {ShopCategory} from '../../api/types';
import type {RouteScreen, ScreenProps} from '../../navigation/types';

/** The shop category a cell opens: a numeric id, else all categories (0). */
export const shopCatIdOf = (category: Pick<ShopCategory, 'shop_cat_id'>): number => category.shop_cat_id;

/** The shop's own goods categories, each leading to its goods; "全部分类" leads to all of them. */
const ShopClassify: RouteScreen = function ShopClassify({navigation, route}: ScreenProps<{shop_id?: number | string} | undefined>) {
  const shop_id = route.params?.shop_id ?? '';
  // Loads again when the shop id changes. Having no categories is not treated as a special state:
  // the second group just stays without cells.
  const load = useLoad<ShopCategory[]>(() => getShopCategorys(shop_id), [shop_id], {isEmpty: () => false});
  // Before an answer there is nothing to map. The index in the cell keys below keeps them distinct
  // even if an id occurs twice.
  const categories = load.data ?? [];

  // Category 0 stands for the whole shop; the ShopGoods tests expect it to send no shop category
  // in the search.
  const _toShopClass = (cat_id: number) => navigation.navigate('ShopGoods', {shop_id, cat_id});

  return (
    <ScrollView style={styles.page}>
      <CellGroup marginBottom>
        <Cell title="全部分类" onPress={() => _toShopClass(0)} />
      </CellGroup>
      {load.status === 'loading' || load.status === 'failed' ? <LoadView load={load} testID="shop-classify-load" /> : null}
      <CellGroup>
        {categories.map((category, index) => (
          <Cell
            key={`${category.shop_cat_id}-${index}`}
            title={category.shop_cat_name}
            onPress={() => _toShopClass(shopCatIdOf(category))}
          />
        ))}
      </CellGroup>
    </ScrollView>
  );
};

ShopClassify.navigationOptions = {title: '店铺分组'};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
});

export default ShopClassify;
