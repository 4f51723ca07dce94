// Params that let a route show its content on the seeded fake world: the smoke test and the browser
// sweep over every route open each route with these (plain data only, so a browser page can take them).
// A route that needs nothing is left out.
export const sampleParams: Record<string, object> = {
  Goods: {id: 101},
  GoodsList: {keyword: '跑步'},
  Shop: {id: 1},
  ShopClassify: {shop_id: 1},
  ShopGoods: {shop_id: 1},
  HtmlView: {url: 'about:blank'},
  CartCoupon: {shop_id: 1},
  Checkout: {way: 'CART'},
  Cashier: {order_sn: 'O2024000009'},
  PaySuccess: {tradeType: 'trade'},
  Select: {title: '选择', type: 'radio', items: [{title: '甲'}]},
  Input: {title: '输入', defaultValue: ''},
  OrderDetail: {data: {sn: 'O2024000001'}},
  Assemble: {order: {sn: 'O2024000014', pay_status: 'PAY_YES'}},
  Express: {order: {logi_id: 1, ship_no: 'SF1000000005'}},
  CancelOrder: {data: {sn: 'O2024000002', sku_list: [{}]}},
  ApplyCancle: {order_sn: 'O2024000004'},
  AfterSale: {order_sn: 'O2024000007', sku_id: 10901},
  ApplyAfterSale: {order_sn: 'O2024000007', sku_id: 10901, service_type: 'RETURN_GOODS'},
  CludActivityDetails: {club_id: 1},
  SignUpInfo: {club_id: 101},
  ConfirmOrderInfo: {club_id: 101},
  ResultInfo: {resp: {code: '200'}},
  ReportedPeople: {club_id: 101},
};
