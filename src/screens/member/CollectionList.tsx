/*
 * Shows the collected goods or the collected shops of the member, with the type prop choosing the
 * request, the row component, the row heights and the empty view. The pager supplies the rows; a
 * delete is confirmed in an alert, sent through the busy runner, and followed by a refresh of the
 * pager, so the list is not edited locally. Row heights are given to the list in advance and must
 * match what the row components draw.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {deleteGoodsCollection, deleteShopCollection, getGoodsCollection, getShopCollection} from '../../api/memberApi';
import type {CollectedGoods, CollectedShop, PageResult} from '../../api/types';
import {MyCollectionGoodsEmpty, MyCollectionShopEmpty} from '../../components/emptyViews';
import {usePager} from '../../components/paging';
import {useBusy} from '../../utils/useBusy';
import {colors} from '../../config';
import {showAlert} from '../../utils/alert';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import {COLLECTION_GOODS_HEIGHT, CollectionGoodsItem} from './CollectionGoodsItem';
import {collectionShopHeight, CollectionShopItem} from './CollectionShopItem';
import {fixedRows, layoutFrom, measuredRows, PagedListView} from '../../components/PagedListView';
import {listChange} from './memberShared';

export type CollectionType = 'goods' | 'shop';
type Favourite = CollectedGoods | CollectedShop;

/** The favourites of one kind, ten a page, each removable after a confirmation. */
export function CollectionList({type}: {type: CollectionType}) {
  const shops = type === 'shop';
  const pager = usePager<Favourite, PageResult<Favourite>>(page => {
    // Both kinds share this query, so their page size cannot drift apart.
    const query = {page_no: page, page_size: 10};
    return shops ? getShopCollection(query) : getGoodsCollection(query);
  });
  const [, run] = useBusy();

  const delItem = useCallback(
    (row: Favourite) =>
      showAlert('提示', '确认删除吗？', [
        {text: '取消', style: 'cancel'},
        {
          text: '确定',
          onPress: () => {
            run(async () => {
              // The id is taken from the field of the current kind; the casts hold because one
              // list contains rows of one kind only.
              const outcome = await listChange(() =>
                shops
                  ? deleteShopCollection((row as CollectedShop)?.shop_id)
                  : deleteGoodsCollection((row as CollectedGoods)?.goods_id),
              );
              if (outcome === 'done') {
                toast('删除成功！');
              }
              // Any outcome but 'failed' rereads the list, even when no success toast was shown,
              // so the rows again reflect the server.
              if (outcome !== 'failed') {
                // Awaited so that the busy task lasts until the refresh has ended, not just the
                // delete.
                await pager.refresh();
              }
            });
          },
        },
      ]),
    [run, pager, shops],
  );

  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<Favourite>) =>
      shops ? (
        <CollectionShopItem
          data={item as CollectedShop}
          toShop={() => navigate('Shop', {id: (item as CollectedShop)?.shop_id})}
          toDetail={goods => navigate('Goods', {id: goods?.goods_id})}
          delItem={() => delItem(item)}
        />
      ) : (
        <CollectionGoodsItem
          data={item as CollectedGoods}
          toDetail={() => navigate('Goods', {id: (item as CollectedGoods)?.goods_id})}
          delItem={() => delItem(item)}
        />
      ),
    [shops, delItem],
  );

  // Shop rows are 180 or 50 high, so each offset depends on the rows before it. A shop with a
  // strip followed by one without puts the third row at 180 + 50 plus two separator lines. Goods
  // rows have one height and need no table, hence the empty array.
  const shopLayouts = useMemo(
    () => (shops ? measuredRows(pager.rows as CollectedShop[], collectionShopHeight, Screen.onePixel) : []),
    [shops, pager.rows],
  );

  return (
    <PagedListView<Favourite>
      pager={pager}
      renderItem={renderItem}
      getItemLayout={shops ? layoutFrom(shopLayouts) : fixedRows(COLLECTION_GOODS_HEIGHT + Screen.onePixel)}
      ItemSeparatorComponent={Line}
      empty={shops ? <MyCollectionShopEmpty /> : <MyCollectionGoodsEmpty />}
      testID={`collection-${type}`}
    />
  );
}

/**
 * The white backing fills the 120 wide inset left of the line, which would otherwise show the
 * list's background. Its height is that of the inner line, Screen.onePixel, the same gap both
 * layout calculations add.
 */
function Line() {
  return (
    <View style={styles.lineBack}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  lineBack: {backgroundColor: '#FFFFFF'},
  line: {height: Screen.onePixel, marginLeft: 120, backgroundColor: colors.cell_line_backgroud},
});

export default CollectionList;
