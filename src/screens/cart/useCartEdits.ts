// The cart's edits: one trade call per change, then the cart read back before the overlay goes.
import {useCallback, useRef, useState} from 'react';
import {useStore} from 'react-redux';
import {written} from '../../api/answers';
import {answerLost} from '../../api/requestTypes';
import type {CartShop, CartSku} from '../../api/types';
import {
  changeActivity,
  checkAll,
  checkShop,
  cleanActivity,
  deleteSkuItem,
  updateSkuChecked,
  updateSkuNum,
} from '../../api/tradeApi';
import {useAppDispatch, type RootState} from '../../store';
import {checkedSkuIds, inverseFlag, stepQuantity, typedQuantity, type QuantityEdit, type QuantitySign} from './cartRules';
import {reloadCartAction} from './cartLoad';
import {confirmAlert} from '../../utils/alert';
import {sheetChoice} from './promotionSheet';


export function useCartEdits() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  // A fresh record per press, so pressing the same line again opens its sheet again.
  const [sheet, setSheet] = useState<{sku: CartSku} | null>(null);
  // Set while a change runs, so a second tap that slips past the overlay does nothing.
  const busy = useRef(false);

  /** Reads the cart back; the promotion sheet goes with the old cart. */
  const _getCartData = useCallback(async (): Promise<boolean> => {
    setSheet(null);
    try {
      return await dispatch(reloadCartAction());
    } catch {
      // Reported by the request layer; the slice keeps the last good cart.
      return false;
    }
  }, [dispatch]);

  /** One change: overlay up, the call, and on success the read-back; the overlay goes after both. */
  const change = useCallback(
    async (call: () => Promise<unknown>): Promise<boolean> => {
      if (busy.current) {
        return false;
      }
      busy.current = true;
      setLoading(true);
      try {
        if (!written(await call())) {
          return false;
        }
        await _getCartData();
        return true;
      } catch (error) {
        // The request layer has shown the failure. A change whose answer was lost may have been made:
        // the cart shows what the server holds before the next change.
        if (answerLost(error)) {
          await _getCartData();
        }
        return false;
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [_getCartData],
  );

  const sendQuantity = useCallback(
    async (sku: CartSku, edit: QuantityEdit) => {
      // A change is under way: this edit was made on a cart about to be replaced.
      if (busy.current) {
        return;
      }
      if (edit.toast) {
        globalThis.toast(edit.toast);
      }
      if (edit.num !== undefined) {
        const num = edit.num;
        await change(() => updateSkuNum(sku.sku_id, num));
      }
    },
    [change],
  );

  const _updateNumBySymbol = useCallback(
    (sku: CartSku, sign: QuantitySign) => sendQuantity(sku, stepQuantity(sku, sign)),
    [sendQuantity],
  );

  const _updateNumByInput = useCallback(
    (sku: CartSku, text: string) => sendQuantity(sku, typedQuantity(sku, text)),
    [sendQuantity],
  );

  const _onCheckSku = useCallback(
    (sku: CartSku) => change(() => updateSkuChecked(sku.sku_id, inverseFlag(sku.checked))),
    [change],
  );

  const _onCheckShop = useCallback(
    (shop: Pick<CartShop, 'seller_id'>, checked: CartShop['checked']) => change(() => checkShop(shop.seller_id, inverseFlag(checked))),
    [change],
  );

  const _onCheckAll = useCallback((allChecked: boolean) => change(() => checkAll(allChecked ? 0 : 1)), [change]);

  const _deleteItem = useCallback((sku: CartSku) => change(() => deleteSkuItem(sku.sku_id)), [change]);

  const _confirmDeleteItem = useCallback(
    (sku: CartSku) => confirmAlert('提示', '确认要移除这件商品吗？', () => _deleteItem(sku)),
    [_deleteItem],
  );

  const _deleteGoods = useCallback(() => {
    const ids = checkedSkuIds(store.getState().cart.skuList);
    if (!ids.length) {
      return;
    }
    confirmAlert('提示', '确认要移除选中商品吗？', () => change(() => deleteSkuItem(ids)));
  }, [store, change]);

  const _onShowActivity = useCallback((sku: CartSku) => setSheet({sku}), []);

  const _onActivityChange = useCallback(
    (sku: CartSku, optionIndex: number) => {
      const option = sku.single_list[optionIndex];
      return change(() =>
        changeActivity({
          seller_id: sku.seller_id,
          sku_id: sku.sku_id,
          promotion_id: option.promotion_id,
          promotion_type: option.promotion_type,
        }),
      );
    },
    [change],
  );

  const _cancelActivity = useCallback(
    (seller_id: number, sku_id: number) => change(() => cleanActivity({seller_id, sku_id})),
    [change],
  );

  /** The pressed entry of the sheet opened for `sku` (no index: the sheet was dismissed). */
  const _onActionSheetPress = useCallback(
    (sku: CartSku, index: number | undefined) => {
      const choice = sheetChoice(sku, index);
      if (choice.kind === 'cancelActivity') {
        return _cancelActivity(sku.seller_id, sku.sku_id);
      }
      if (choice.kind === 'change') {
        return _onActivityChange(sku, (index as number) - 1);
      }
      setSheet(null);
      return undefined;
    },
    [_cancelActivity, _onActivityChange],
  );

  return {
    loading,
    activitySku: sheet?.sku ?? null,
    sheetRequest: sheet,
    _getCartData,
    _updateNumBySymbol,
    _updateNumByInput,
    _onCheckSku,
    _onCheckShop,
    _onCheckAll,
    _deleteItem,
    _confirmDeleteItem,
    _deleteGoods,
    _onShowActivity,
    _onActionSheetPress,
  };
}
