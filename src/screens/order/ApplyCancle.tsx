/*
 * Loads an order and offers one of two requests for it: a refund cancellation with a form, or,
 * when a shipped order is marked as received, a receipt confirmation that leads on to the
 * after-sale list. The form's entries gather in one `refundInfo` object, filled by text fields and
 * two picker sheets, while the refund flags of the loaded order decide whether account fields are
 * shown. Both requests pass through `send`, which needs a loaded order, lets one request run at a
 * time, and runs the follow-up only for 'done'.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {cleanMobile} from '../../utils/inputCleaning';
import {applyCancelOrder} from '../../api/afterSaleApi';
import {confirmReceipt, getRefundableOrder} from '../../api/orderApi';
import type {OrderDetail, RefundAccountType} from '../../api/types';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {priceText} from '../../utils/Foundation';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Checkbox from '../../widgets/Checkbox';
import Icon from '../../widgets/Icon';
import {
  ACCOUNT_TYPES,
  CANCEL_REASONS,
  accountRowText,
  applicationOf,
  applyCheckError,
  initialRefundInfo,
  needsAccount,
  refundWayText,
  type RefundFlags,
  type RefundInfo,
} from './cancelModel';
import {PickerSheet} from '../../components/PickerSheet';
import {KeyboardAwareScroll} from '../../components/KeyboardAwareScroll';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {ReadBackNote} from '../../components/ReadBackNote';
import {useReadBack} from '../../components/useReadBack';
import {changeMade, changeOrder, type ChangeOutcome} from './orderActions';

/**
 * `callback` runs after either request has gone through and before the screen moves on, so the
 * opener can react first.
 */
export interface ApplyCancleParams {
  order_sn: string;
  callback?: () => void;
}

/**
 * The keys of the form that are typed in. The reason and the account type are picked from sheets
 * and set separately, so they stay out of this union.
 */
type TextField =
  | 'mobile'
  | 'return_account'
  | 'bank_name'
  | 'bank_deposit_name'
  | 'bank_account_name'
  | 'bank_account_number';

const NOT_RECEIVED_TIPS = [
  '温馨提示：',
  '1. 订单取消后无法恢复；',
  '2. 订单取消后，使用的优惠券和积分等将不再返还；',
  '3. 订单取消后，订单中的赠品要随商品一起返还给商家；',
  '4. 订单取消后，如果使用了预存款，那么退款金额将退回到预存款余额中；',
];
const RECEIVED_TIPS = [
  '温馨提示：',
  '1. 当前订单还未确认收货，如果申请售后，则订单自动确认收货；',
  '2. 如申请售后，使用的优惠券和积分等将不再返还；',
  '3. 订单中的赠品要随申请售后的商品一起返还给商家；',
];
/**
 * The cap for typed fields. Most get it as the input's `maxLength`; the mobile gets it inside
 * `cleanMobile`, because a cap on the raw paste would count spaces and dashes too.
 */
const FIELD_LENGTH = 50;
/**
 * A reason is its own value, so the text picked in the sheet is exactly what `refundInfo.reason`
 * holds and the row shows.
 */
const REASON_CHOICES = CANCEL_REASONS.map(reason => ({label: reason, value: reason}));
const ACCOUNT_CHOICES = ACCOUNT_TYPES.map(t => ({label: t.label, value: t.value}));

/**
 * Listed in the order shown. The label also builds the placeholder: '银行名称' gives '请输入银行名称'.
 */
const BANK_FIELDS: Array<[TextField, string]> = [
  ['bank_name', '银行名称'],
  ['bank_deposit_name', '银行开户行'],
  ['bank_account_name', '银行开户名'],
  ['bank_account_number', '银行账号'],
];

/**
 * Each line serves as its own React key, so the lines of one list must differ from each other.
 */
function Tips({lines}: {lines: string[]}) {
  return (
    <View style={styles.tips}>
      {lines.map(line => (
        <Text key={line} style={styles.tip}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function Row({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The accessibility label joins the row's label with the current value, since the touchable itself
 * shows only the value and an arrow.
 */
function ChooserValue({text, label, onPress}: {text: string; label: string; onPress: () => void}) {
  return (
    <TouchableOpacity
      style={styles.chooser}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}：${text}`}
    >
      <Text style={styles.value}>{text}</Text>
      <Icon name="ios-arrow-forward" size={16} color="#999999" />
    </TouchableOpacity>
  );
}

/** The refund cancellation of a paid order, or, once it has shipped, the way to the after-sale service. */
export function ApplyCancle({navigation, route}: ScreenProps<ApplyCancleParams>) {
  const orderSn = route.params?.order_sn ?? '';
  const [refundInfo, setRefundInfo] = useState<RefundInfo>(initialRefundInfo);
  // The member's own answer on receipt, which picks the half of the screen that is shown. It
  // starts at 'NO', the refund form; 'YES' can be chosen only while `applyService` holds.
  const [rog, setRog] = useState<'NO' | 'YES'>('NO');
  const [reasonDialogShow, setReasonDialogShow] = useState(false);
  const [accountDialogShow, setAccountDialogShow] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref, not state: `sending` changes only with the next render, so two quick taps could both
  // still see false. The ref blocks the second tap at once, and `sending` merely disables the
  // buttons.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Used by the cancellation only: its `run` goes to `changeOrder`, and its `checking` flag shows
  // the note above the buttons.
  const readBack = useReadBack();
  // Nothing goes out before the order is known: never a refund of 0.
  const load = useLoad<OrderDetail>(() => getRefundableOrder(orderSn), [orderSn], {isEmpty: () => false});
  const order = load.data;
  // Both statuses must match. Without an order this is false, and the "已收货" box stays hidden.
  const applyService = order?.order_status === 'SHIPPED' && order?.ship_status === 'SHIP_YES';
  // A flag missing from the order counts as false. The pair decides the refund way text, whether
  // account fields appear, the check before sending, and the form that is built.
  const flags: RefundFlags = {
    isRetrace: !!order?.is_retrace,
    isRetraceBalance: !!order?.is_retrace_balance,
  };
  // The same text is shown in the amount row and put into the application, so the member sees the
  // amount that is submitted.
  const refundPrice = order ? priceText(order.order_price) : '';

  // Set to true inside the effect as well, because React may run an effect's cleanup and then the
  // effect again; the initial value alone would leave the ref false after that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The contact mobile is cleaned before the field's cap, so a pasted "+86 138-0000-1001" keeps its digits.
  const setField = (field: TextField) => (value: string) =>
    setRefundInfo(info => ({...info, [field]: field === 'mobile' ? cleanMobile(value, FIELD_LENGTH) : value}));

  /** One request at a time; the screen's work ends with `done` when the server has it. */
  const send = async (call: () => Promise<ChangeOutcome>, done: () => void) => {
    // Returning here drops the tap silently. The `order` test keeps a request from going out
    // before the load has brought data.
    if (busy.current || !order) {
      return;
    }
    // Must be set before the `await`, otherwise a second call could get past the test above while
    // the first is pending.
    busy.current = true;
    setSending(true);
    const ok = await call();
    // Freed before the mounted test, so the lock is released whether or not the screen is still
    // there.
    busy.current = false;
    // Once the screen is gone, `done` must not run either: its `goBack` or `navigate` would move
    // the member away from whatever is open by then.
    if (!mounted.current) {
      return;
    }
    setSending(false);
    // For any other outcome the form keeps its entries and the button is enabled again, so the
    // member can retry.
    if (ok === 'done') {
      done();
    }
  };

  const _handleSubmitApply = () => {
    // `applyCheckError` returns the text to show, or something falsy when the form passes. The
    // check comes before `send`, so a refused form never takes the lock or shows as sending.
    const problem = applyCheckError(refundInfo, flags);
    if (problem) {
      toast(problem);
      return;
    }
    // The price is merged in only now because it comes from the loaded order, not from anything
    // typed; `refundInfo` itself is left unchanged.
    const form = applicationOf({...refundInfo, refund_price: refundPrice}, flags, orderSn);
    send(
      () => changeOrder(orderSn, () => applyCancelOrder(form), changeMade.cancelApplied, readBack.run),
      () => {
        toast('提交成功');
        // The opener is told before this screen closes.
        route.params?.callback?.();
        navigation.goBack();
      },
    );
  };

  // Confirms receipt first and opens the after-sale list only when that is 'done'. Unlike the
  // cancellation, it hands `changeOrder` no read-back, so no checking note belongs to it.
  const _handleApplyService = () =>
    send(
      () => changeOrder(orderSn, () => confirmReceipt(orderSn), changeMade.received),
      () => {
        route.params?.callback?.();
        navigate('MyAfterSale');
      },
    );

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so the field would remount and lose focus at every keystroke.
  // The `key` is there for the mapped bank fields, and the `typeof` test turns an unset value into
  // '' so the input stays controlled.
  const input = (field: TextField, label: string, placeholder: string) => (
    <Row key={field} label={label}>
      <TextInput
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={styles.input}
        value={typeof refundInfo[field] === 'string' ? refundInfo[field] : ''}
        onChangeText={setField(field)}
        placeholder={placeholder}
        maxLength={field === 'mobile' ? undefined : FIELD_LENGTH}
        accessibilityLabel={label}
      />
    </Row>
  );

  // The body is a function, so `LoadView` decides when it is built. The sheets sit beside the
  // scroll view, not inside it, and each is closed by its `onClosed` clearing the flag that opened
  // it.
  return (
    <LoadView load={load} style={styles.screen} testID="apply-cancel">
      {() => (
        <>
          <KeyboardAwareScroll>
            <View style={styles.checks}>
              <Checkbox
                label="未收货"
                checked={rog === 'NO'}
                onPress={() => setRog('NO')}
                style={styles.check}
              />
              {applyService ? (
                <Checkbox
                  label="已收货"
                  checked={rog === 'YES'}
                  onPress={() => setRog('YES')}
                  style={styles.check}
                />
              ) : null}
            </View>
            {rog === 'NO' ? (
              <>
                <Tips lines={NOT_RECEIVED_TIPS} />
                <Row label="退款方式">
                  <Text style={styles.value}>{refundWayText(flags)}</Text>
                </Row>
                <Row label="退款金额">
                  <Text style={styles.value} testID="refund-price">
                    {refundPrice}
                  </Text>
                </Row>
                <Row label="取消原因">
                  <ChooserValue
                    text={refundInfo.reason}
                    label="取消原因"
                    onPress={() => setReasonDialogShow(true)}
                  />
                </Row>
                {needsAccount(flags) ? (
                  <>
                    <Row label="账户类型">
                      <ChooserValue
                        text={accountRowText(refundInfo.account_type)}
                        label="账户类型"
                        onPress={() => setAccountDialogShow(true)}
                      />
                    </Row>
                    {refundInfo.account_type === 'BANKTRANSFER'
                      ? BANK_FIELDS.map(([field, label]) => input(field, label, `请输入${label}`))
                      : null}
                    {input('return_account', '退款账号', '请输入退款账号')}
                  </>
                ) : null}
                {input('mobile', '联系方式', '请输入手机号码')}
                <ReadBackNote show={readBack.checking} />
                <View style={styles.buttons}>
                  <BigButton
                    title="取消"
                    style={[styles.button, styles.cancel]}
                    textStyles={styles.cancelText}
                    onPress={() => navigation.goBack()}
                  />
                  <BigButton
                    title="提交"
                    style={styles.button}
                    onPress={_handleSubmitApply}
                    disabled={sending}
                  />
                </View>
              </>
            ) : (
              <>
                <Tips lines={RECEIVED_TIPS} />
                <BigButton
                  title="申请售后"
                  style={styles.service}
                  onPress={_handleApplyService}
                  disabled={sending}
                />
              </>
            )}
          </KeyboardAwareScroll>
          <PickerSheet
            title="选择取消原因"
            position="center"
            isOpen={reasonDialogShow}
            choices={REASON_CHOICES}
            selectedValue={refundInfo.reason}
            onValueChange={reason => setRefundInfo(info => ({...info, reason}))}
            onClosed={() => setReasonDialogShow(false)}
            testID="reason-sheet"
          />
          <PickerSheet<RefundAccountType>
            title="选择账户类型"
            position="center"
            isOpen={accountDialogShow}
            choices={ACCOUNT_CHOICES}
            selectedValue={refundInfo.account_type}
            onValueChange={value => setRefundInfo(info => ({...info, account_type: value}))}
            onClosed={() => setAccountDialogShow(false)}
            testID="account-sheet"
          />
        </>
      )}
    </LoadView>
  );
}

(ApplyCancle as RouteScreen).navigationOptions = {title: '取消订单'};

/**
 * Two buttons of 0.4 of the screen's width leave 0.2 for `space-around`. In a row 400 wide, each
 * is 160 and the remaining 80 becomes 20 at either edge and 40 between them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  checks: {flexDirection: 'row', padding: 10, backgroundColor: '#FFFFFF'},
  check: {marginRight: 30},
  tips: {padding: 10},
  tip: {fontSize: 12, color: '#999999', lineHeight: 20},
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  label: {fontSize: 14, color: colors.text},
  value: {fontSize: 14, color: colors.text, textAlign: 'right'},
  chooser: {flexDirection: 'row', alignItems: 'center'},
  input: {
    flex: 1,
    marginLeft: 20,
    fontSize: 14,
    textAlign: 'right',
    color: colors.text,
    padding: 0,
  },
  buttons: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 20},
  button: {width: Screen.width * 0.4, height: 40, borderRadius: 4},
  cancel: {backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: colors.cell_line_backgroud},
  cancelText: {color: colors.text},
  service: {
    width: Screen.width * 0.6,
    height: 40,
    borderRadius: 4,
    alignSelf: 'center',
    marginTop: 20,
  },
});

export default ApplyCancle;
