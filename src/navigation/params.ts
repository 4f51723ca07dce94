// The params each route takes: `navigate`, `replace` and `push`, on the navigation service and on a
// screen's own `navigation`, are checked against this list.
import type {AfterSaleParams} from '../screens/afterSale/AfterSale';
import type {AfterSaleDetailParams} from '../screens/afterSale/AfterSaleDetail';
import type {AfterSaleLogParams} from '../screens/afterSale/AfterSaleLog';
import type {ApplyAfterSaleParams} from '../screens/afterSale/ApplyAfterSale';
import type {GoodsAskParams} from '../screens/ask/GoodsAsk';
import type {GoodsAskDetailParams} from '../screens/ask/GoodsAskDetail';
import type {MyAnswerParams} from '../screens/ask/MyAnswer';
import type {MyQuestionParams} from '../screens/ask/MyQuestion';
import type {BalanceParams} from '../screens/balance/Balance';
import type {CartCouponParams} from '../screens/cart/CartCoupon';
import type {CashierParams} from '../screens/checkout/Cashier';
import type {CheckoutRouteParams} from '../screens/checkout/Checkout';
import type {CheckoutCouponParams} from '../screens/checkout/CheckoutCoupon';
import type {CheckoutPayTimeParams} from '../screens/checkout/CheckoutPayTime';
import type {CheckoutReceiptParams} from '../screens/checkout/CheckoutReceipt';
import type {PaySuccessParams} from '../screens/checkout/PaySuccess';
import type {ChangePasswordSceneParams} from '../screens/club/ChangePasswordScene';
import type {CludActivityDetailsParams} from '../screens/club/CludActivityDetails';
import type {ConfirmOrderInfoParams} from '../screens/club/ConfirmOrderInfo';
import type {OrderInfoParams} from '../screens/club/OrderInfo';
import type {RechargeInfoParams} from '../screens/club/RechargeInfo';
import type {SignUpInfoParams} from '../screens/club/SignUpInfo';
import type {ResultInfoParams} from '../screens/club/pay/ResultInfo';
import type {CommentOrderParams} from '../screens/comment/CommentOrder';
import type {MyCommentDetailParams} from '../screens/comments/MyCommentDetail';
import type {ApplyComplaintParams} from '../screens/complaint/ApplyComplaint';
import type {ComplaintDetailParams} from '../screens/complaint/ComplaintDetail';
import type {GoodsParams} from '../screens/goods/Goods';
import type {GoodsListParams} from '../screens/goods/GoodsList';
import type {MyInvoiceDetailParams} from '../screens/invoice/MyInvoiceDetail';
import type {RegisterParams} from '../screens/login/Register';
import type {RegisterCompleteParams} from '../screens/login/RegisterComplete';
import type {AddressAddEditParams} from '../screens/member/AddressAddEdit';
import type {MyAddressParams} from '../screens/member/MyAddress';
import type {ApplyCancleParams} from '../screens/order/ApplyCancle';
import type {AssembleParams} from '../screens/order/Assemble';
import type {CancelOrderParams} from '../screens/order/CancelOrder';
import type {ExpressParams} from '../screens/order/Express';
import type {MyOrderParams} from '../screens/order/MyOrder';
import type {OrderDetailParams} from '../screens/order/OrderDetail';
import type {CheckMobileParams} from '../screens/safe/safeFlows';
import type {InputParams} from '../screens/search/Input';
import type {SelectParams} from '../screens/search/Select';
import type {ShopGoodsParams} from '../screens/shop/ShopGoods';

/**
 * Ids may come as a number or as text, so a screen that compares them has to bring both to one
 * form first: `5 === '5'` is false.
 */
type Id = number | string;

/** Every route of the shop root's stack and tabs, with the params it takes (undefined: none). */
export type RouteParamList = {
  /**
   * A plain `undefined` leaves the params argument optional through `ParamsArgs`, but an object
   * passed there, even one with a single key, does not type-check.
   */
  Root: undefined;
  // tabs
  Home: undefined;
  Classify: undefined;
  Cart: undefined;
  Mine: undefined;
  // goods and cart
  Goods: GoodsParams;
  /**
   * Adding `| undefined` lets callers leave the params out, so the screen has to cope with
   * `route.params` being undefined. `Goods` above has no such union here.
   */
  GoodsList: GoodsListParams | undefined;
  /**
   * A separate key from the tab `Cart`, although that tab's getter loads the CartScene module too;
   * navigating to one name is not navigating to the other.
   */
  CartScene: undefined;
  CartCoupon: CartCouponParams;
  /**
   * Two ways to arrive without an address: no params at all, or an object without `url`. The
   * screen has to allow for both.
   */
  HtmlView: {url?: string} | undefined;
  GoodsAsk: GoodsAskParams;
  GoodsAskDetail: GoodsAskDetailParams;
  /**
   * The params may be left out as a whole, but once an object is given `id` is required: `{id: 5}`
   * and `{id: '5'}` pass, `{}` does not.
   */
  Shop: {id: Id} | undefined;
  /**
   * The key here is `shop_id`, where `Shop` takes `id`, so the params of one cannot be handed to
   * the other unchanged.
   */
  ShopClassify: {shop_id?: Id} | undefined;
  ShopGoods: ShopGoodsParams | undefined;
  Search: undefined;
  Input: InputParams | undefined;
  Select: SelectParams | undefined;
  // checkout
  Checkout: CheckoutRouteParams;
  CheckoutPayTime: CheckoutPayTimeParams;
  CheckoutReceipt: CheckoutReceiptParams;
  CheckoutCoupon: CheckoutCouponParams;
  Cashier: CashierParams;
  PaySuccess: PaySuccessParams;
  Balance: BalanceParams | undefined;
  BalanceDetail: undefined;
  // club
  ClubInfo: undefined;
  /**
   * The spelling is part of the route's name: the route table has to use the same key, or the type
   * comparison in routeTable.test.ts stops compiling. Rename it in both places and at its callers
   * together.
   */
  CludActivityDetails: CludActivityDetailsParams;
  SignUpInfo: SignUpInfoParams;
  ConfirmOrderInfo: ConfirmOrderInfoParams;
  RechargeInfo: RechargeInfoParams;
  ResultInfo: ResultInfoParams;
  OrderInfo: OrderInfoParams;
  /**
   * Takes no params; its getter also serves as the first screen of the secondary root `Money`, as
   * `MyActivityInfo` does for `Activity`.
   */
  DetailedInfo: undefined;
  ReportedPeople: {club_id?: Id} | undefined;
  MyActivityInfo: undefined;
  /**
   * Not the same route as `ChangePassword` below, which takes `CheckMobileParams`. This one is
   * also the first screen of the root `ChangePayPassword`.
   */
  ChangePasswordScene: ChangePasswordSceneParams | undefined;
  // sign-in
  Login: undefined;
  Register: RegisterParams;
  RegisterComplete: RegisterCompleteParams;
  // member
  MyAddress: MyAddressParams;
  AddressAddEdit: AddressAddEditParams;
  MyPoint: undefined;
  MyCoupon: undefined;
  /**
   * `type` is open text, so the compiler does not catch an unknown value.
   */
  MyCollection: {type?: string} | undefined;
  MyConnect: undefined;
  MyProfile: undefined;
  SiteMessage: undefined;
  MyHistory: undefined;
  MyAsk: undefined;
  MyAnswer: MyAnswerParams;
  MyQuestion: MyQuestionParams;
  // It reads its title; whatever else it is given it ignores.
  MyTest: ({title?: string} & Record<string, unknown>) | undefined;
  MyComments: {title?: string} | undefined;
  MyCommentDetail: MyCommentDetailParams;
  MyDemo: undefined;
  MyInvoice: undefined;
  MyInvoiceDetail: MyInvoiceDetailParams;
  // orders and after-sale
  MyOrder: MyOrderParams | undefined;
  OrderDetail: OrderDetailParams;
  Express: ExpressParams;
  Assemble: AssembleParams;
  CancelOrder: CancelOrderParams;
  /**
   * As with `CludActivityDetails`, the key is matched letter by letter against the route table.
   */
  ApplyCancle: ApplyCancleParams;
  CommentOrder: CommentOrderParams;
  MyAfterSale: undefined;
  AfterSale: AfterSaleParams;
  ApplyAfterSale: ApplyAfterSaleParams;
  AfterSaleDetail: AfterSaleDetailParams;
  AfterSaleLog: AfterSaleLogParams;
  MyComplaint: undefined;
  ComplaintDetail: ComplaintDetailParams;
  ApplyComplaint: ApplyComplaintParams;
  // promotions
  PointMall: undefined;
  GroupBuy: undefined;
  Seckill: undefined;
  Coupons: undefined;
  PinTuan: undefined;
  // account and settings
  Safe: undefined;
  /**
   * Four routes share this params type: this one, `ChangePassword`, `ChangeMobile` and
   * `ChangePayPwd`. A field made required in it binds the callers of all four that pass params,
   * while `ForgetPassword` takes none.
   */
  CheckMobile: CheckMobileParams | undefined;
  ChangePassword: CheckMobileParams | undefined;
  ChangeMobile: CheckMobileParams | undefined;
  ForgetPassword: undefined;
  ChangePayPwd: CheckMobileParams | undefined;
  Setting: undefined;
  SettingMore: undefined;
  ContactUs: undefined;
  AboutApp: undefined;
  PrivacySetting: undefined;
};

/**
 * Derived from the keys above, so a new route is added there and nowhere else in this file;
 * `ParamsArgs` and `RouteTarget` follow by themselves.
 */
export type RouteName = keyof RouteParamList;

/** The argument list after a route's name: its params, optional where the route takes none. */
export type ParamsArgs<K extends RouteName> = undefined extends RouteParamList[K]
  ? [params?: RouteParamList[K]]
  : [params: RouteParamList[K]];

/** A route with its params, held as data (a menu item, a link, a flow's next step). */
export type RouteTarget = {
  /**
   * Builds one object type per route, then indexing by `RouteName` turns them into a union, so
   * `name` decides which `params` fit. `{name: 'Cart'}` and `{name: 'Shop', params: {id: 5}}`
   * pass, while `{name: 'Shop', params: {shop_id: 5}}` does not. With a single type holding all
   * names and all params, a name could be paired with another route's params.
   */
  [K in RouteName]: {name: K} & (undefined extends RouteParamList[K] ? {params?: RouteParamList[K]} : {params: RouteParamList[K]});
}[RouteName];
