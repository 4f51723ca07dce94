/*
 * Wires the group-buy screen: the server's categories become pager tabs, and the chosen tab's id
 * goes to a goods list. The header is attached as a static property that navigation reads from the
 * component.
 */
import React from 'react';
import {getGroupBuyCategorys} from '../../api/promotionApi';
import type {GroupBuyCategory} from '../../api/types';
import {images} from '../../images';
import type {RouteScreen} from '../../navigation/types';
import {askCategoryTabs, CategoryPager} from './CategoryPager';
import {GroupBuyList} from './GroupBuyList';
import {promotionHeader} from './promotionHeader';

/**
 * Kept at module level, so the pager receives the same function on every render.
 */
const loadTabs = () => askCategoryTabs<GroupBuyCategory>(getGroupBuyCategorys, c => c.cat_id, c => c.cat_name);
const renderList = (catId: number | string) => <GroupBuyList catId={catId} />;

/** Group buy: goods at their group-buy price, by category. */
export function GroupBuy() {
  return <CategoryPager loadTabs={loadTabs} renderList={renderList} testID="group-buy" />;
}

(GroupBuy as RouteScreen).navigationOptions = promotionHeader(images['icon-group-buy-header.png'], '团购');

export default GroupBuy;
