/*
 * Connects the pin-tuan goods request to a paged list and draws each sku as a shared goods row.
 * The list gets its pages through fetchPage, takes the rows out of an answer through rowsOf and
 * draws them with renderRow.
 */
import React, {useCallback} from 'react';
import {getPinTuanGoods} from '../../api/promotionApi';
import type {PinTuanGoods} from '../../api/types';
import {GoodsEmpty} from '../../components/emptyViews';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import Price from '../../widgets/Price';
import {PromotionGoodsRow} from './PromotionGoodsRow';
import {PagedList} from '../../components/PagedList';
import {categoryQuery} from './promotionRules';

const ROW_HEIGHT = 100;

// The server answers a bare list.
const rowsOf = (answer: PinTuanGoods[]) => answer;

/** The pin-tuan skus of one goods category (0: every category), twenty to a page. */
export function PinTuanList({catId}: {catId: number | string}) {
  // A new catId makes a new callback. Category 0 leaves category_id out of the query, while 7
  // sends category_id 7.
  const fetchPage = useCallback(
    (page: number) => getPinTuanGoods(categoryQuery({page_no: page, page_size: 20}, 'category_id', catId)),
    [catId],
  );
  // Nothing but the item and module-level names is read here, so the empty dependency list can't
  // go stale.
  const renderRow = useCallback(
    (item: PinTuanGoods) => (
      <PromotionGoodsRow
        image={item.thumbnail}
        name={item.goods_name}
        price={<Price advanced price={item.sales_price} />}
        formerPrice={item.origin_price}
        label="去开团"
        sold={item.buy_count}
        height={ROW_HEIGHT}
        onPress={() => navigate('Goods', {id: item.goods_id, sku_id: item.sku_id, pintuan_id: item.pin_tuan_id})}
        testID="pin-tuan-row"
      />
    ),
    [],
  );
  // The row and rowLength both build on ROW_HEIGHT, so a changed height stays in step.
  return (
    <PagedList<PinTuanGoods, PinTuanGoods[]>
      fetchPage={fetchPage}
      rowsOf={rowsOf}
      renderRow={renderRow}
      rowLength={ROW_HEIGHT + Screen.onePixel}
      empty={GoodsEmpty}
      testID={`pin-tuan-list-${catId}`}
    />
  );
}

export default PinTuanList;
