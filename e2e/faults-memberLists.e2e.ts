// The member lists under every fault: a message and a retry, never an empty page.
import {pushRoute, sweep} from './faultSweep';

// An id stands twice in a row, in the path and in the route's parameters: goods 101, ask 1,
// comment 7006. Change both together, or the path names a request the screen does not make.
// MyCollection is opened with type 'shop' to go with its shops path, and MyComments is paired with
// the orders path. GoodsAsk and GoodsAskDetail carry no member flag, unlike the other rows.
sweep('member list loads under faults', [
  {name: 'SiteMessage', path: '/buyer/members/member-nocice-logs', member: true, back: true, reach: pushRoute('SiteMessage')},
  {name: 'MyHistory', path: '/buyer/members/history/list', member: true, back: true, reach: pushRoute('MyHistory')},
  {name: 'MyPoint', path: '/buyer/members/points/current', member: true, back: true, reach: pushRoute('MyPoint')},
  {name: 'MyCoupon', path: '/buyer/members/coupon', member: true, back: true, reach: pushRoute('MyCoupon')},
  {name: 'MyCollection', path: '/buyer/members/collection/shops', member: true, back: true, reach: pushRoute('MyCollection', {type: 'shop'})},
  {name: 'GoodsAsk', path: '/buyer/members/asks/goods/101', back: true, reach: pushRoute('GoodsAsk', {goodsId: 101})},
  {name: 'GoodsAskDetail', path: '/buyer/members/asks/detail/1', back: true, reach: pushRoute('GoodsAskDetail', {goods_data: {goods_id: 101}, ask_id: 1})},
  {name: 'MyAsk', path: '/buyer/members/asks', member: true, back: true, reach: pushRoute('MyAsk')},
  {name: 'MyComments', path: '/buyer/trade/orders', member: true, back: true, reach: pushRoute('MyComments')},
  {name: 'MyCommentDetail', path: '/buyer/members/comments/7006', member: true, back: true, reach: pushRoute('MyCommentDetail', {comment_id: 7006})},
]);
