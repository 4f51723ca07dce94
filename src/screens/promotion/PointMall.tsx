/*
 * Joins the points categories to the category pager: one function loads the tabs, the other builds
 * the goods list for the category it is given.
 */
import React from 'react';
import {getPointsCategory} from '../../api/promotionApi';
import type {PointsCategory} from '../../api/types';
import {images} from '../../images';
import type {RouteScreen} from '../../navigation/types';
import {askCategoryTabs, CategoryPager} from './CategoryPager';
import {PointMallList} from './PointMallList';
import {promotionHeader} from './promotionHeader';

/**
 * Both functions live outside the component, so the pager gets the same references on each render.
 */
const loadTabs = () => askCategoryTabs<PointsCategory>(getPointsCategory, c => c.category_id, c => c.name);
const renderList = (catId: number | string) => <PointMallList catId={catId} />;

/** The points mall: goods bought with points (or points and cash), by category. */
export function PointMall() {
  return <CategoryPager loadTabs={loadTabs} renderList={renderList} testID="point-mall" />;
}

(PointMall as RouteScreen).navigationOptions = promotionHeader(images['icon-point-mall.png'], '积分商城');

export default PointMall;
