/*
 * Shows the chosen spec and quantity in a cell and opens a bottom modal where both can be changed
 * and a purchase started. The choice itself belongs to the parent: presses and typed text go up
 * through the callbacks and come back as selectedSku, showInfo and buyNum. Goods events for this
 * goodsId open the modal, supply the group-buy info and disable the buttons. Each buy handler
 * first passes _checkCanBuy, which closes the modal, and then hands the sku to its road in
 * buyRoads.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {PinTuanInfo, Sku} from '../../api/types';
import {Modal} from '../../components/Modal';
import {useAppDispatch} from '../../store';
import Screen from '../../utils/Screen';
import Quantity, {type QuantityStep} from '../../widgets/Quantity';
import {BuyButtons} from './BuyButtons';
import {addToCartRoad, buyNowRoad, pinTuanRoad, useBusy} from './buyRoads';
import {GoodsInfoCell} from './GoodsInfoCell';
import {showAlert} from '../../utils/alert';
import {useGoodsEvent} from './goodsEvents';
import type {ShowInfo, SpecChoice, SpecGroup} from './skuModel';
import {SkusHeader, SkusSpecList} from './SkusParts';

export const CHOOSE_SPEC_TEXT = '请选择规格！';

export interface GoodsSkusSelectorProps {
  goodsId: number;
  specList: SpecGroup[];
  /**
   * The quantity is held as text. The cart and buy-now roads check it and convert it with Number
   * before sending.
   */
  buyNum: string;
  /**
   * Stays undefined while no sku is selected; _checkCanBuy then shows the alert and no road
   * starts.
   */
  selectedSku?: Sku;
  showInfo: ShowInfo;
  onSelectSpec: (spec: SpecGroup, index: number, value: SpecChoice) => void;
  onQuantityPress: (sign: QuantityStep) => void;
  /** The typed text at the end of editing; answers the quantity the block holds afterwards. */
  onQuantityEditing: (text: string) => string;
}

/** The "已选" cell and its bottom modal, where specs and quantity are chosen and a road can be taken. */
export function GoodsSkusSelector(props: GoodsSkusSelectorProps) {
  const {goodsId, specList, buyNum, selectedSku, showInfo, onSelectSpec, onQuantityPress, onQuantityEditing} = props;
  const dispatch = useAppDispatch();
  const [showSkusModal, setShowSkusModal] = useState(false);
  const [pinTuan, setPinTuan] = useState<PinTuanInfo | undefined>(undefined);
  const [disBuyBtn, setDisBuyBtn] = useState(false);
  // A local draft of the quantity, so typing does not reach the parent on each key. The roads read
  // buyNum, not this text.
  const [fieldText, setFieldText] = useState(buyNum);
  // One busy flag serves all three roads, so while it is set the whole button row is disabled, not
  // just the pressed button.
  const [busy, run] = useBusy();

  useGoodsEvent('ShowGoodsSkusModal', goodsId, () => setShowSkusModal(true));
  // A falsy payload clears an earlier group buy, since it is stored as undefined.
  useGoodsEvent('PinTuan', goodsId, info => setPinTuan(info || undefined));
  useGoodsEvent('DisBuyBtn', goodsId, flag => setDisBuyBtn(!!flag));

  // The field follows the block's quantity.
  useEffect(() => setFieldText(buyNum), [buyNum]);

  /** The sku to buy; without one the alert asks for a spec choice. Passing closes the modal. */
  const _checkCanBuy = (): Sku | undefined => {
    if (!selectedSku) {
      showAlert('提示', CHOOSE_SPEC_TEXT);
      return undefined;
    }
    // The modal closes before the road sends anything. A road that then refuses the quantity or
    // fails leaves it closed, with the choice still held by the parent.
    setShowSkusModal(false);
    return selectedSku;
  };

  const _onAddToCart = () =>
    run(async () => {
      const sku = _checkCanBuy();
      if (sku) {
        await addToCartRoad(sku, buyNum, dispatch);
      }
    });

  const _onBuyNow = () =>
    run(async () => {
      const sku = _checkCanBuy();
      if (sku) {
        await buyNowRoad(sku, buyNum);
      }
    });

  const _pinTuanBuy = () =>
    run(async () => {
      // Only the sku matters on this road: pinTuanRoad always sends one piece, so a buyNum of "3"
      // has no effect here.
      const sku = _checkCanBuy();
      if (!sku) {
        return;
      }
      // Like the modal's other roads it asks for no member: a missing login is the request layer's.
      await pinTuanRoad(sku.sku_id);
    });

  // The field is set from the returned quantity, not left to the effect on buyNum. If the block
  // holds "2" and refuses the typed text, buyNum does not change, the effect does not run, and the
  // refused text would stay in the field.
  const _onEndEditing = (text: string) => setFieldText(onQuantityEditing(text));

  return (
    <>
      <GoodsInfoCell
        label="已选"
        content={`${showInfo.specVals ?? ''} ${buyNum} 件`}
        icon
        style={styles.cell}
        onPress={() => setShowSkusModal(true)}
        testID="goods-skus-cell"
      />
      <Modal
        isOpen={showSkusModal}
        header={<SkusHeader data={showInfo} />}
        headerStyle={styles.modalHeader}
        onClosed={() => setShowSkusModal(false)}
        style={styles.sheet}
        testID="goods-skus-modal">
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <SkusSpecList data={specList} onPress={onSelectSpec} />
          <View style={styles.quantityRow}>
            <Text style={styles.quantityLabel}>数量</Text>
            <Quantity
              value={fieldText}
              onChangeText={setFieldText}
              onPress={onQuantityPress}
              submitBehavior="blurAndSubmit"
              onBlur={() => _onEndEditing(fieldText)}
            />
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <BuyButtons
            pinTuan={pinTuan}
            disabled={disBuyBtn || busy}
            addColor="#ffb03f"
            width={Screen.width / 2}
            height={50}
            onAddToCart={_onAddToCart}
            onBuyNow={_onBuyNow}
            onPinTuanBuy={_pinTuanBuy}
            idPrefix="skus"
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet leaves 200 units of the screen uncovered, so a screen 800 high gives a sheet of 600.
 * The body takes the height left over by its siblings, which lets long spec lists scroll while the
 * 50-high button row stays in view.
 */
const styles = StyleSheet.create({
  cell: {marginTop: 10},
  sheet: {height: Screen.height - 200},
  modalHeader: {height: 100, justifyContent: 'flex-start'},
  body: {flex: 1},
  bodyContent: {paddingBottom: 20},
  quantityRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10},
  quantityLabel: {fontSize: 15, color: '#232326'},
  buttons: {flexDirection: 'row', height: 50},
});

export default GoodsSkusSelector;
