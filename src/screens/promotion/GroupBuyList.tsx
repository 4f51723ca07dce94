/*
 * Lists the group-buy goods of one category, fetching pages of ten through the shared paged list.
 * The category id goes into the query by way of categoryQuery, and pressing a row opens its goods
 * page.
 */
import React, {useCallback} from 'react';
import {getGroupBuyGoods} from '../../api/promotionApi';
import type {GroupBuyGoods, PageResult} from '../../api/types';
import {GoodsEmpty} from '../../components/emptyViews';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import Price from '../../widgets/Price';
import {PromotionGoodsRow} from './PromotionGoodsRow';
import {PagedList} from '../../components/PagedList';
import {categoryQuery} from './promotionRules';

const ROW_HEIGHT = 100;

/** The group-buy goods of one category (0: every category), ten to a page. */
export function GroupBuyList({catId}: {catId: number | string}) {
  // The function changes only with the category, so a plain redraw hands the list the same
  // fetcher.
  const fetchPage = useCallback(
    (page: number) => getGroupBuyGoods(categoryQuery({page_no: page, page_size: 10}, 'cat_id', catId)),
    [catId],
  );
  // Uses nothing from the props, so one renderer serves for the component's whole life.
  const renderRow = useCallback(
    (item: GroupBuyGoods) => (
      <PromotionGoodsRow
        image={item.img_url}
        name={item.goods_name}
        price={<Price advanced price={item.price} />}
        formerPrice={item.original_price}
        label="去抢购"
        sold={item.show_buy_num}
        height={ROW_HEIGHT}
        onPress={() => navigate('Goods', {id: item.goods_id})}
        testID="group-buy-row"
      />
    ),
    [],
  );
  // The row length is the 100 of the row plus one device pixel, and the test ID ends in the
  // category, as in group-buy-list-3, to tell the tabs' lists apart.
  return (
    <PagedList<GroupBuyGoods, PageResult<GroupBuyGoods>>
      fetchPage={fetchPage}
      renderRow={renderRow}
      rowLength={ROW_HEIGHT + Screen.onePixel}
      empty={GoodsEmpty}
      testID={`group-buy-list-${catId}`}
    />
  );
}

export default GroupBuyList;
