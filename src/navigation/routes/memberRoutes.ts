/*
 * Binds the member and order route names, in two ways. Eight names take what their screen modules
 * export, through imports at the top, so those modules are evaluated together with this table. The
 * others take the result of `placeholder`, called once per name while the table is built.
 */
import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';
import {MyAddress} from '../../screens/member/MyAddress';
import {AddressAddEdit} from '../../screens/member/AddressAddEdit';
import {MyOrder} from '../../screens/order/MyOrder';
import {Express} from '../../screens/order/Express';
import {OrderDetail} from '../../screens/order/OrderDetail';
import {Assemble} from '../../screens/order/Assemble';
import {CancelOrder} from '../../screens/order/CancelOrder';
import {ApplyCancle} from '../../screens/order/ApplyCancle';

/**
 * The `RouteMap` annotation makes the keys plain strings, unlike `routeMap`, which keeps the
 * literal names in the type. In the placeholder entries the argument repeats the key, so renaming
 * such a route means changing both.
 */
export const memberRoutes: RouteMap = {
  MyAddress,
  MyPoint: placeholder('MyPoint'),
  MyOrder,
  MyCoupon: placeholder('MyCoupon'),
  MyCollection: placeholder('MyCollection'),
  MyConnect: placeholder('MyConnect'),
  Express,
  MyProfile: placeholder('MyProfile'),
  OrderDetail,
  Assemble,
  CancelOrder,
  AddressAddEdit,
  CommentOrder: placeholder('CommentOrder'),
  SiteMessage: placeholder('SiteMessage'),
  MyAfterSale: placeholder('MyAfterSale'),
  AfterSale: placeholder('AfterSale'),
  ApplyAfterSale: placeholder('ApplyAfterSale'),
  ApplyCancle,
  AfterSaleDetail: placeholder('AfterSaleDetail'),
  MyHistory: placeholder('MyHistory'),
  MyAsk: placeholder('MyAsk'),
  MyAnswer: placeholder('MyAnswer'),
  MyTest: placeholder('MyTest'),
  MyQuestion: placeholder('MyQuestion'),
  AfterSaleLog: placeholder('AfterSaleLog'),
  Balance: placeholder('Balance'),
  BalanceDetail: placeholder('BalanceDetail'),
  MyComments: placeholder('MyComments'),
  MyCommentDetail: placeholder('MyCommentDetail'),
  MyDemo: placeholder('MyDemo'),
  MyInvoice: placeholder('MyInvoice'),
  MyInvoiceDetail: placeholder('MyInvoiceDetail'),
  MyComplaint: placeholder('MyComplaint'),
  ComplaintDetail: placeholder('ComplaintDetail'),
  ApplyComplaint: placeholder('ApplyComplaint'),
};
