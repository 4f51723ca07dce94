/*
 * Wires the pin-tuan screen: goods categories become pager tabs, and the chosen tab's id goes to a
 * pin-tuan list. The header is attached as a static property that navigation reads from the
 * component.
 */
import React from 'react';
import {getCategory} from '../../api/goodsApi';
import type {Category} from '../../api/types';
import {images} from '../../images';
import type {RouteScreen} from '../../navigation/types';
import {askCategoryTabs, CategoryPager} from './CategoryPager';
import {PinTuanList} from './PinTuanList';
import {promotionHeader} from './promotionHeader';

/**
 * The arrow function fixes the argument 0, so the category request starts at the root whatever the
 * tab loader passes.
 */
const loadTabs = () => askCategoryTabs<Category>(() => getCategory(0), c => c.category_id, c => c.name);
const renderList = (catId: number | string) => <PinTuanList catId={catId} />;

/** Pin-tuan: goods bought by forming a group, by top-level goods category; pages once categories arrived. */
export function PinTuan() {
  return <CategoryPager loadTabs={loadTabs} renderList={renderList} waitForCategories testID="pin-tuan" />;
}

(PinTuan as RouteScreen).navigationOptions = promotionHeader(images['icon-pin-tuan-header.png'], '拼团');

export default PinTuan;
