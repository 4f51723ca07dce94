/*
 * Loads the points goods of a category page by page and shows each as a goods row whose tap opens
 * the goods by its id. There is no rowsOf here, as the answer is a page object and not a bare
 * list.
 */
import React, {useCallback} from 'react';
import {getPointsGoods} from '../../api/promotionApi';
import type {PageResult, PointsGoods} from '../../api/types';
import {DataEmpty} from '../../components/emptyViews';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import {PromotionGoodsRow} from './PromotionGoodsRow';
import {PagedList} from '../../components/PagedList';
import {categoryQuery, pointsPriceLine} from './promotionRules';

const ROW_HEIGHT = 90;

/** The points goods of one category (0: every category), ten to a page. */
export function PointMallList({catId}: {catId: number | string}) {
  // Here the category travels as cat_id; 0 and '0' leave the key out.
  const fetchPage = useCallback(
    (page: number) => getPointsGoods(categoryQuery({page_no: page, page_size: 10}, 'cat_id', catId)),
    [catId],
  );
  // pointsPriceLine gives a plain string, such as ￥99.00 + 2000积分 for 99 in money and 2000 points,
  // which the row wraps in its own Text.
  const renderRow = useCallback(
    (item: PointsGoods) => (
      <PromotionGoodsRow
        image={item.goods_img}
        name={item.goods_name}
        price={pointsPriceLine(item)}
        formerPrice={item.goods_price}
        label="去兑换"
        height={ROW_HEIGHT}
        onPress={() => navigate('Goods', {id: item.goods_id})}
        testID="point-mall-row"
      />
    ),
    [],
  );
  return (
    <PagedList<PointsGoods, PageResult<PointsGoods>>
      fetchPage={fetchPage}
      renderRow={renderRow}
      rowLength={ROW_HEIGHT + Screen.onePixel}
      empty={DataEmpty}
      testID={`point-mall-list-${catId}`}
    />
  );
}

export default PointMallList;
