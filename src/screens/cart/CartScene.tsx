/*
 * Draws the cart as one list section per shop, either as the bottom tab or as a pushed route, with
 * both going through the same inner view. The sections come from the cart slice, and each focus
 * asks for a read-back when a member is signed in. The outcome goes into two flags that matter
 * only while the list has nothing to show. Edit handlers come from one hook and are handed down to
 * memoised headers and rows, so their identity has to stay stable. A promotion request travels
 * back as state and opens the option sheet from an effect.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {BackHandler, Platform, SectionList, StatusBar, StyleSheet, Text, View, type SectionListRenderItem} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {colors} from '../../config';
import {useAppSelector, type RootState} from '../../store';
import type {CartSection, KeyedCartSku} from '../../store/cartReducer';
import type {ScreenProps} from '../../navigation/types';
import Icon from '../../widgets/Icon';
import Loading from '../../widgets/Loading';
import {useOptionSheet} from '../../components/OptionSheet';
import {LoadFailed, LoadSpinner} from '../../components/LoadView';
import {CartFooter} from './CartFooter';
import {CartHeader} from './CartHeader';
import {CartLoginPrompt} from './CartLoginPrompt';
import {CartShopHeader} from './CartShopHeader';
import {CartSkuRow} from './CartSkuRow';
import {hasPromotionOptions} from './cartRules';
import {promotionSheetOptions} from './promotionSheet';
import {useCartEdits} from './useCartEdits';

function CartEmpty() {
  return (
    <View style={styles.empty} testID="cart-empty">
      <Icon name="cart-outline" size={26} color="#BBBBBB" />
      <Text style={styles.emptyText}>购物车是空的</Text>
    </View>
  );
}

export const CART_FAILED_TEXT = '购物车加载失败，请稍后再试';

/**
 * Kept at module level so the list gets the same function on each render.
 */
const keyOf = (item: KeyedCartSku) => item.key;

/** On the pushed screen the Android back button leaves it; the tab leaves the button to the default. */
function useBackLeaves(enabled: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    // The flag is tested inside the effect because a hook can't be called conditionally.
    if (!enabled) {
      return;
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only while on top: a screen pushed over the cart handles its own back press.
      if (!navigation.isFocused()) {
        // False passes the press on to the next handler; true below ends it here, so the default
        // action doesn't run as well.
        return false;
      }
      navigation.goBack();
      return true;
    });
    // Without the removal, the listener would outlive the screen and keep answering back presses.
    return () => sub.remove();
  }, [enabled, navigation]);
}

function CartView({root}: {root: boolean}) {
  // The store is read directly at focus time, so the focus callback needn't depend on the user and
  // keeps its identity.
  const store = useStore<RootState>();
  const logined = !!useAppSelector(state => state.user.user);
  const shopList = useAppSelector(state => state.cart.shopList);
  // A token without a loaded user is enough for the list, while the footer still waits for the
  // user. The global isn't subscribed to, so a change to it shows only at the next render.
  const showList = logined || !!globalThis.tokenData;
  const [editShow, setEditShow] = useState(false);
  const topRightText = editShow ? '完成' : '编辑';
  // Until the first read-back a member's empty slice means "not loaded yet", not "empty".
  const [reading, setReading] = useState(() => !!store.getState().user.user);
  // A failed read-back with nothing held is a failure, not an empty cart.
  const [readFailed, setReadFailed] = useState(false);
  const edits = useCartEdits();
  const {_getCartData, _onActionSheetPress, sheetRequest} = edits;
  const {showOptions, optionSheet} = useOptionSheet();

  // Must stay memoised: the focus effect runs again for a new function, and a new one per render
  // would reload the cart after each state change.
  const _onWillFocus = useCallback(() => {
    if (!store.getState().user.user) {
      // With no user there is nothing to wait for, so a spinner or failure left from an earlier
      // member is cleared.
      setReading(false);
      setReadFailed(false);
      return;
    }
    // The failure flag is set before the reading flag is cleared, so a failed first read goes from
    // spinner to failure view without passing through the empty cart.
    _getCartData()
      .then(ok => setReadFailed(!ok))
      .finally(() => setReading(false));
  }, [store, _getCartData]);
  useFocusEffect(_onWillFocus);

  useBackLeaves(!root && Platform.OS === 'android');

  // The sheet opens once the view state holds the line it is for.
  useEffect(() => {
    // Keyed on the request object, so a new object for the same line opens the sheet again. A new
    // identity for either function would also rerun this and reopen the sheet for the old request.
    const sku = sheetRequest?.sku;
    if (!sku || !hasPromotionOptions(sku)) {
      return;
    }
    // The index counts within the options built from this very line, so line and index are passed
    // on together.
    showOptions(promotionSheetOptions(sku), index => {
      _onActionSheetPress(sku, index);
    });
  }, [sheetRequest, showOptions, _onActionSheetPress]);

  const _retry = useCallback(() => {
    // Reading is tested before the failure flag, so this brings the spinner back although the
    // earlier failure is still recorded.
    setReading(true);
    _onWillFocus();
  }, [_onWillFocus]);

  const _onEditPress = useCallback(() => setEditShow(shown => !shown), []);

  // Taken out singly so the callbacks below depend on the handlers alone; a new edits object by
  // itself then doesn't rebuild them.
  const {_onCheckSku, _updateNumBySymbol, _updateNumByInput, _onShowActivity, _confirmDeleteItem, _onCheckShop} = edits;
  const renderItem: SectionListRenderItem<KeyedCartSku, CartSection> = useCallback(
    ({item}) => (
      <CartSkuRow
        data={item}
        onCheck={_onCheckSku}
        onUpdateNumBySymbol={_updateNumBySymbol}
        onUpdateNumByInput={_updateNumByInput}
        showActivitySelect={_onShowActivity}
        deleteItem={_confirmDeleteItem}
      />
    ),
    [_onCheckSku, _updateNumBySymbol, _updateNumByInput, _onShowActivity, _confirmDeleteItem],
  );
  const renderSectionHeader = useCallback(
    ({section}: {section: CartSection}) => <CartShopHeader data={section} onPress={_onCheckShop} />,
    [_onCheckShop],
  );

  // The empty view is used only when there are no sections: a member with an empty slice sees the
  // spinner, then the failure view or the empty cart. A failed reload over held lines leaves those
  // lines on screen.
  return (
    <View style={styles.screen} testID="cart-screen">
      <StatusBar barStyle="dark-content" />
      <CartHeader onEditPress={_onEditPress} topRightText={topRightText} logined={logined} />
      {showList ? (
        <SectionList<KeyedCartSku, CartSection>
          style={styles.list}
          sections={shopList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListEmptyComponent={
            reading ? (
              <LoadSpinner testID="cart-reading" />
            ) : readFailed ? (
              <LoadFailed message={CART_FAILED_TEXT} onRetry={_retry} testID="cart-failed" />
            ) : (
              CartEmpty
            )
          }
          automaticallyAdjustKeyboardInsets
          testID="cart-list"
        />
      ) : (
        <CartLoginPrompt />
      )}
      {logined ? (
        <CartFooter root={root} onCheckAll={edits._onCheckAll} onDeleteGoods={edits._deleteGoods} editShow={editShow} />
      ) : null}
      <Loading show={edits.loading} testID="cart-loading" />
      {optionSheet}
    </View>
  );
}

/**
 * Partial because the tab renders the scene without any route props.
 */
export type CartSceneProps = Partial<ScreenProps> & {
  /** Drawn as the `Cart` tab rather than the pushed `CartScene` route. */
  root?: boolean;
};

/** The cart by shop; the pushed route draws its own header. */
export function CartScene({root = false}: CartSceneProps) {
  return <CartView root={root} />;
}
CartScene.navigationOptions = {headerShown: false};

/** The cart as the bottom tab. */
export function CartTab() {
  return <CartScene root />;
}

export default CartScene;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  list: {flex: 1},
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    marginTop: 10,
    backgroundColor: '#FFFFFF',
  },
  emptyText: {marginLeft: 8, fontSize: 15, color: '#777777'},
});
