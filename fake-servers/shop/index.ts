import {Router} from '../http';
import type {World} from '../world';
import {tradeRoutes} from './trade';
import {paymentRoutes} from './payment';
import {memberRoutes} from './members';
import {memberReviewRoutes} from './memberReviews';
import {addressRoutes} from './addresses';
import {orderRoutes} from './orders';
import {complaintRoutes} from './complaints';
import {pinTuanOrderRoutes} from './pintuan';
import {expressRoutes} from './express';
import {afterSaleRoutes} from './afterSales';
import {messageRoutes} from './messages';
import {historyRoutes} from './history';
import {pageRoutes} from './pages';
import {goodsRoutes} from './goods';
import {promotionRoutes} from './promotions';
import {shopRoutes} from './shops';
import {passportRoutes} from './passport';
import {connectRoutes} from './connect';
import {securityRoutes} from './security';

/** The shop API ("buyer" host). Each resource module adds its routes. */
export const shopRouter = new Router<World>();

// Cart, checkout, payment and member routes first: their fixed paths ("/trade/orders/cashier",
// "/members/asks/reply/list/member") fall under the ":param" routes registered below.
tradeRoutes(shopRouter);
paymentRoutes(shopRouter);
memberRoutes(shopRouter);
memberReviewRoutes(shopRouter);

// Orders, after-sale and member lists. Keep these after the trade routes: "/trade/orders/:sn"
// would otherwise also take fixed paths such as "/trade/orders/cashier".
addressRoutes(shopRouter);
orderRoutes(shopRouter);
complaintRoutes(shopRouter);
pinTuanOrderRoutes(shopRouter);
expressRoutes(shopRouter);
afterSaleRoutes(shopRouter);
messageRoutes(shopRouter);
historyRoutes(shopRouter);

// Catalogue, passport and account safety. Keep these after the member routes: "/members/asks/reply/list/:ask_id"
// would otherwise also take "/members/asks/reply/list/member".
pageRoutes(shopRouter);
goodsRoutes(shopRouter);
promotionRoutes(shopRouter);
shopRoutes(shopRouter);
passportRoutes(shopRouter);
connectRoutes(shopRouter);
securityRoutes(shopRouter);
