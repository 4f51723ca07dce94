/*
 * Lists a member's club activity orders under one tab per order state and lets a waiting order be
 * cancelled or paid from its row. A tab press raises that tab's counter, which its list receives
 * as signal; after a payment or a cancel the list is instead reloaded through the function it
 * registered under the tab's key. Paying begins at a row, which sets payItem and opens the popup,
 * and the chosen method goes on to the payment hook, whose callbacks close the popup and lead to
 * another page. payItem must be set before a payment starts, because the order number is read from
 * it.
 */
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ClubOrderRow, ClubPayType, MyActivityQuery} from '../../api/types';
import {colors} from '../../config';
import {TabView, type TabPage} from '../../components/TabView';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {ClubExitBack, clubHeader} from './clubHeader';
import {orderPay, type ClubPayOutcome} from '../../pay/clubPay';
import {useClubBalance} from './balance/useClubBalance';
import {ActivityOrderList} from './order/ActivityOrderList';
import {useCancelOrder} from './order/useCancelOrder';
import {PayTypePopup} from './pay/PayTypePopup';
import type {PayChoice} from './pay/PayMethodChooser';
import {useClubPay} from './pay/useClubPay';
import {followsMember} from '../../components/followsMember';

interface StateTab extends TabPage {
  status: NonNullable<MyActivityQuery['orderStatus']>;
}

/**
 * Position and status are different things here: index 3 holds status '3', but index 4 holds
 * status '2'. Code that has an index must go through TABS[index] to reach the status or the key,
 * and signals follows this same order.
 */
const TABS: StateTab[] = [
  {key: 'all', title: '全部', status: ''},
  {key: '0', title: '待支付', status: '0'},
  {key: '1', title: '已报名', status: '1'},
  {key: '3', title: '已结束', status: '3'},
  {key: '2', title: '已取消', status: '2'},
];

const STRIP = {height: 60, underlineWidth: 30, underlineHeight: 2, inactiveColor: colors.club_text};

/** The member's club activity orders by state; a waiting one is cancelled or paid from its row. */
function ActivityOrders({navigation}: ScreenProps) {
  const [selected, setSelected] = useState(0);
  // A press on a tab loads it from nothing; the first load of "全部" sends no status at all.
  const [signals, setSignals] = useState<number[]>(() => TABS.map(() => 0));
  // Filled by the lists through register. A tab whose list has not registered has no entry, and
  // reloadTab then does nothing for it.
  const refreshers = useRef(new Map<string, () => void>());
  // Mirrors selected for reloadTab, which is created once with no dependencies and would otherwise
  // go on seeing tab 0.
  const selectedRef = useRef(0);
  const {balance, loadUserBalance} = useClubBalance();
  const [payItem, setPayItem] = useState<ClubOrderRow | null>(null);
  const [showTypePop, setShowTypePop] = useState(false);

  /** The selected tab's orders again (rows kept while they load) and the balance. */
  const reloadTab = useCallback(() => {
    refreshers.current.get(TABS[selectedRef.current].key)?.();
  }, []);

  // Every press on a tab, the one shown too, loads it from nothing.
  const onIndexChange = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
    // Only the pressed tab's counter moves: from [0, 0, 0, 0, 0] a press on index 1 gives [0, 1,
    // 0, 0, 0], so the other lists see the same signal as before.
    setSignals(list => list.map((n, i) => (i === index ? n + 1 : n)));
  };

  const pay = (payType: ClubPayType, password: string, done: (o: ClubPayOutcome) => void) =>
    orderPay(payItem?.orderNo ?? '', payType, password, done);

  const clubPay = useClubPay({
    navigation,
    pay,
    nextOrder: () => payItem?.orderNo,
    // clubPay is read when the password has been typed, long after the const is assigned; calling
    // it while the hook runs would throw.
    onPasswordTyped: () => clubPay.payByBalance(),
    // The server is asked whatever WeChat reported, whereas Alipay below needs a paid answer
    // first.
    afterWeChat: (_paid, query) => {
      setShowTypePop(false);
      query();
    },
    afterAlipay: (paid, query) => {
      if (paid) {
        setShowTypePop(false);
        query();
      }
    },
    onResult: (resp, orderNo) => {
      setShowTypePop(false);
      if (!resp) {
        // The result could not be read: the tab shows what the server holds.
        reloadTab();
      } else if (resp.ok) {
        reloadTab();
        navigation.navigate('ResultInfo', {resp, orderNo, backOn: true});
      } else {
        navigation.navigate('OrderInfo', {orderNo, backOn: true});
      }
    },
  });
  const onRecharge = (choice: PayChoice) => {
    // A ref shows a payment already under way even to a handler from an earlier render, so a quick
    // second press starts nothing.
    if (clubPay.busyRef.current) {
      return;
    }
    if (choice.alipay) {
      clubPay.payOnline('ALIPAY');
    } else if (choice.weChat) {
      clubPay.payOnline('WEIXINPAY');
    } else if (choice.isEnabled) {
      setShowTypePop(false);
      clubPay.payByBalance();
    }
  };

  const askCancel = useCancelOrder(reloadTab);

  const renderPage = (tab: StateTab, index: number) => (
    <ActivityOrderList
      orderStatus={index === 0 && signals[0] === 0 ? undefined : tab.status}
      signal={signals[index]}
      register={refresh => refreshers.current.set(tab.key, refresh)}
      onLoad={loadUserBalance}
      onOpen={row => navigation.navigate('OrderInfo', {orderNo: row.orderNo})}
      onCancel={row => askCancel(row.orderNo, row.correlationName)}
      onPay={row => {
        setPayItem(row);
        setShowTypePop(true);
      }}
    />
  );

  return (
    <View style={styles.page}>
      <TabView
        tabs={TABS}
        index={selected}
        onIndexChange={onIndexChange}
        onReselect={onIndexChange}
        renderPage={renderPage}
        strip="fixed"
        stripStyle={STRIP}
        testID="my-activity"
      />
      <PayTypePopup
        show={showTypePop}
        balance={balance}
        payMoney={(payItem?.money ?? '')}
        onRecharge={onRecharge}
        closeModal={setShowTypePop}
      />
      {clubPay.sheet}
    </View>
  );
}

/** The host's root "activity": drawn anew for each token the host hands over. */
export const MyActivityInfo = followsMember(ActivityOrders);

(MyActivityInfo as RouteScreen).navigationOptions = clubHeader('我的活动', ClubExitBack);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.club_bg},
});

export default MyActivityInfo;
