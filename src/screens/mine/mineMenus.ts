import type {ImageSourcePropType} from 'react-native';
import type {Member} from '../../api/types';
import {showHostLogin} from '../../host/hostBridge';
import {images, type ImageName} from '../../images';
import {open} from '../../utils/navigationService';
import type {RouteName, RouteParamList, RouteTarget} from '../../navigation/params';
import {hasMemberOrToken} from '../../store/memberOrToken';

/** A menu entry: its title and icon, and the route (`name`, `params`) it opens. */
export type MenuItem = RouteTarget & {
  title: string;
  icon: ImageSourcePropType;
  /** Opens without the login test. */
  dontNeedLogin?: boolean;
};

function item<K extends RouteName>(title: string, icon: ImageName, name: K, params?: RouteParamList[K], dontNeedLogin?: boolean): MenuItem {
  // The pair is checked here against the route's params; the union cannot follow a generic name.
  const target = {name, ...(params ? {params} : {})} as RouteTarget;
  return {title, icon: images[icon], ...target, ...(dontNeedLogin ? {dontNeedLogin} : {})};
}

/** The first two cards: the order shortcuts and the member's collections. */
export const menus: MenuItem[][] = [
  [
    item('待付款', 'icon-order-wait_pay.png', 'MyOrder', {status: 'WAIT_PAY'}),
    item('待收货', 'icon-order-wait_rog.png', 'MyOrder', {status: 'WAIT_ROG'}),
    item('待评论', 'icon-order-wait_comments.png', 'MyOrder', {status: 'WAIT_COMMENT'}),
    item('退换/售后', 'icon-order-refund.png', 'MyAfterSale'),
    item('我的订单', 'icon-order.png', 'MyOrder'),
  ],
  [
    item('我的优惠券', 'icon-my_coupon.png', 'MyCoupon'),
    item('收藏的商品', 'icon-planet.png', 'MyCollection', {type: 'goods'}),
    item('收藏的店铺', 'icon-shop.png', 'MyCollection', {type: 'shop'}),
  ],
];

/** The third card: the member's services. */
export const submenus: MenuItem[] = [
  item('站内消息', 'icon-message_color.png', 'SiteMessage'),
  item('客户服务', 'icon-service_color.png', 'ContactUs', undefined, true),
  item('券市场', 'icon-coupon_color.png', 'Coupons', undefined, true),
  item('收货地址', 'icon-address_color.png', 'MyAddress'),
  item('我的问答', 'icon-ask_color.png', 'MyAsk'),
  item('我的足迹', 'icon-history_color.png', 'MyHistory'),
  item('我的评论', 'icon-evaluation_color.png', 'MyComments'),
  item('我的发票', 'icon-invoice_color.png', 'MyInvoice'),
  item('交易投诉', 'icon-invoice_color.png', 'MyComplaint'),
];

/**
 * The login rule of the member centre: an item that needs no login opens at once; any other opens
 * with a member record or a host token, else the host is asked to show its login.
 */
export function openMenuItem(target: RouteTarget & Pick<MenuItem, 'dontNeedLogin'>, user: Member | false | null | undefined): void {
  if (target.dontNeedLogin || hasMemberOrToken(user)) {
    open(target);
    return;
  }
  showHostLogin();
}
