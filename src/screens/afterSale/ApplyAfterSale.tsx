/*
 * Collects and sends an application for a return, an exchange or a reissue of one order line. The
 * route gives the order, the sku and the service type; the loaded answer then fills in the form,
 * the address text and the vouchers. Edits go through small patches to one form object, while
 * vouchers, photos and the shown address live beside it and are joined to it at submit. Submitting
 * runs the checks, builds the application and picks the sender by service type; success leads to
 * the after-sale list.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {applyChangeGoods, applyReplaceGoods, applyReturnGoods, getAfterSaleData} from '../../api/afterSaleApi';
import type {AfterSaleApplication, AfterSaleApplyInfo, RefundAccountType} from '../../api/types';
import {colors} from '../../config';
import {isIphoneX} from '../../components/device';
import {KeyboardAwareScroll} from '../../components/KeyboardAwareScroll';
import {LoadView} from '../../components/LoadView';
import {Modal} from '../../components/Modal';
import {PickerSheet} from '../../components/PickerSheet';
import {PhotoTiles} from '../../components/photoTiles/PhotoTiles';
import {usePhotoTiles} from '../../components/photoTiles/usePhotoTiles';
import {useLoad} from '../../components/useLoad';
import {useSubmit} from '../../utils/useBusy';
import {createRegionPicker, regionText, type RegionPicker} from '../../host/regionPicker';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {appEvents, refresh} from '../../utils/appEvents';
import {cleanMobile} from '../../utils/inputCleaning';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Checkbox from '../../widgets/Checkbox';
import Icon from '../../widgets/Icon';
import TextLabel from '../../widgets/TextLabel';
import {F16Text} from '../../widgets/texts';
import {ACCOUNT_TYPES, accountRowText} from '../order/cancelModel';
import {changeOrder} from '../order/orderActions';
import {ApplyGoodsRow} from './ApplyGoodsRow';
import {SellerStrip} from './SellerStrip';
import {
  VOUCHERS,
  applicationMade,
  applicationOf,
  applyCheckError,
  formFromInfo,
  initialApplyForm,
  isAccountRefund,
  isApplyServiceType,
  loadedRegionText,
  reasonsOf,
  refundWayText,
  stepNum,
  toggleVoucher,
  voucherText,
  type ApplyForm,
} from './applyModel';

/**
 * `service_type` is a plain string here because the route does not vouch for it; it is narrowed to
 * a known service just before sending.
 */
export interface ApplyAfterSaleParams {
  order_sn: string;
  sku_id: number;
  service_type: string;
}

// The cap of the form's one-line inputs; a contact mobile is cleaned before it.
const FIELD_LENGTH = 50;

/**
 * The form fields that the shared `input` builder may edit; each of them is shown and stored as
 * text.
 */
type TextField = 'return_account' | 'bank_name' | 'bank_deposit_name' | 'bank_account_name' | 'bank_account_number' | 'ship_addr' | 'ship_name' | 'ship_mobile';

/**
 * Each entry is field, label and placeholder, in display order. The two en spaces, half a
 * character wide each, stretch the three-character label to the width of the four-character ones;
 * `input` strips them again for the accessibility label.
 */
const BANK_INPUTS: Array<[TextField, string, string]> = [
  ['bank_name', '银行名称', '请输入银行名称'],
  ['bank_deposit_name', '开\u2002户\u2002行', '请输入开户行'],
  ['bank_account_name', '银行户名', '请输入银行户名'],
  ['bank_account_number', '银行账号', '请输入银行账号'],
];
/**
 * Shown for all three services, unlike the bank inputs, which need an account refund by bank
 * transfer.
 */
const RETURN_INPUTS: Array<[TextField, string, string]> = [
  ['ship_addr', '详细地址', '请输入详细地址'],
  ['ship_name', '联系人', '请输入联系人名称'],
  ['ship_mobile', '联系方式', '请输入联系方式'],
];

/**
 * Keyed by the application's own service type, so adding a service there without a sender fails
 * type checking. Note that a reissue goes out through `applyReplaceGoods`.
 */
const SENDERS: Record<AfterSaleApplication['service_type'], (form: AfterSaleApplication) => Promise<unknown>> = {
  RETURN_GOODS: applyReturnGoods,
  CHANGE_GOODS: applyChangeGoods,
  SUPPLY_AGAIN_GOODS: applyReplaceGoods,
};

/**
 * With `onPress` the content becomes a button with an arrow; without it the children stand as they
 * are, which the text inputs need. `value` is not drawn: it only completes the button's
 * accessibility label, so callers pass the visible text as a child as well.
 */
function Row({label, value, children, onPress}: {label: string; value?: string; children?: React.ReactNode; onPress?: () => void}) {
  return (
    <View style={styles.row}>
      <F16Text>{label}</F16Text>
      {onPress ? (
        <TouchableOpacity style={styles.chooser} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}：${value ?? ''}`}>
          {children}
          <Icon name="ios-arrow-forward" size={16} color="#999999" />
        </TouchableOpacity>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * A fixed value with an information icon, for rows the user can read but not change.
 */
function Note({text}: {text: string}) {
  return (
    <View style={styles.chooser}>
      <Text style={styles.value}>{text}</Text>
      <Icon name="alert-circle-outline" size={16} color="#999999" />
    </View>
  );
}

/** The application for a return, an exchange or a reissue of one order line. */
export function ApplyAfterSale({route}: ScreenProps<ApplyAfterSaleParams>) {
  const order_sn = route.params?.order_sn ?? '';
  // Numeric text becomes a number here, and the load, the application and the check on its outcome
  // all use this one value.
  const sku_id = Number(route.params?.sku_id);
  const service_type = route.params?.service_type ?? '';
  // The initializer runs once, so the form exists before the load answers; the effect on `info`
  // completes it later.
  const [form, setForm] = useState<ApplyForm>(() => initialApplyForm(service_type));
  const [vouchers, setVouchers] = useState<string[]>([]);
  // Only the readable address. The form itself keeps the region's id, so wherever one changes the
  // other has to change too.
  const [addrText, setAddrText] = useState('');
  const [dialog, setDialog] = useState<'' | 'reason' | 'voucher' | 'account'>('');
  const submit = useSubmit();
  // The picker is an object with its own lifetime, held in a ref because replacing it needs no
  // render. It is null until the mount effect has run.
  const picker = useRef<RegionPicker | null>(null);
  // The limit of 5 is also promised in the description's placeholder text; change them together.
  const photos = usePhotoTiles({limit: 5});

  const load = useLoad<AfterSaleApplyInfo>(() => getAfterSaleData(order_sn, sku_id), [order_sn, sku_id], {
    isEmpty: () => false,
  });
  const info = load.data;

  // Runs when a new answer arrives, not on each render, so typing is not overwritten. The address
  // text and the vouchers are replaced outright, while the form is merged with the answer by
  // `formFromInfo`.
  useEffect(() => {
    if (!info) {
      return;
    }
    setForm(f => formFromInfo(f, info));
    setAddrText(loadedRegionText(info));
    // An order with a receipt starts with that one voucher ticked, any other with none; the user
    // can still toggle it.
    setVouchers(info.is_receipt ? ['有发票'] : []);
  }, [info]);

  // The picker is made once per mount. Its callback therefore outlives many renders and must use
  // the updater form of `setForm`; reading `form` directly would bring back the values of the
  // first render.
  useEffect(() => {
    picker.current = createRegionPicker((deepest, picked) => {
      // The id of the deepest level picked is what the form stores, while the text is made from
      // all the levels picked.
      setForm(f => ({...f, region: deepest.id}));
      setAddrText(regionText(picked));
    });
    // The picker is released with the screen, and the ref is cleared so that a late tap on the
    // address row does nothing.
    return () => {
      picker.current?.dispose();
      picker.current = null;
    };
  }, []);

  // Merges a patch into the latest form, so two edits made before the next render don't undo each
  // other.
  const edit = (patch: Partial<ApplyForm>) => setForm(f => ({...f, ...patch}));
  const accountRefund = isAccountRefund(service_type, info);

  // The checks run from the form to the photos to the service type, and each one stops with its
  // own message, so the user sees one problem at a time and nothing is sent before all of them
  // pass.
  const _onSubmit = async () => {
    if (submit.sending) {
      return;
    }
    const problem = applyCheckError(form, service_type, info);
    if (problem) {
      toast(problem);
      return;
    }
    // `blocked` is both the condition and the message: any text in it holds the application back.
    if (photos.blocked) {
      toast(photos.blocked);
      return;
    }
    // This is also what narrows the string for the compiler: without it, `service_type` could not
    // index `SENDERS` or go into the application.
    if (!isApplyServiceType(service_type)) {
      toast('申请的售后服务类型不正确！');
      return;
    }
    // Built before the send starts, so edits made while it is under way do not alter what goes
    // out.
    const application = applicationOf(form, {order_sn, sku_id, service_type}, vouchers, photos.images, info);
    // The request is handed over as a function, so `changeOrder` decides when it starts.
    // `applicationMade` is given this line's sku, as one order can hold several lines.
    const outcome = await submit.run(() => changeOrder(order_sn, () => SENDERS[service_type](application), applicationMade(sku_id)));
    if (outcome === 'done') {
      toast('提交成功');
      navigate('MyAfterSale');
      // Tells listeners elsewhere in the app to refresh now that there is a new application.
      appEvents.emit(refresh, {newMessage: 'refresh'});
    } else if (outcome === 'unknown') {
      // The result is not known, so the screen neither claims a failure nor leaves: the form stays
      // filled and the user is sent to look first, which avoids a second application. Any other
      // outcome adds no message here.
      toast('网络异常，请到售后管理查看申请是否已提交');
    }
  };

  // Builds a labelled text row from one of the tuples above. A field that is still unset is shown
  // as empty text, which keeps the input controlled. Only the mobile is cleaned while typing, with
  // the same cap as the input itself.
  const input = ([field, label, placeholder]: [TextField, string, string], keyboard?: 'phone-pad') => (
    <Row key={field} label={label}>
      <TextInput
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={styles.input}
        value={form[field] ?? ''}
        onChangeText={value => edit({[field]: field === 'ship_mobile' ? cleanMobile(value, FIELD_LENGTH) : value})}
        placeholder={placeholder}
        maxLength={FIELD_LENGTH}
        keyboardType={keyboard}
        accessibilityLabel={label.replace(/\u2002/g, '')}
      />
    </Row>
  );

  // The submit button stands outside the scroll area, so it stays in view however long the form
  // gets. The refund rows appear only for a return, and within them the account rows only for an
  // account refund: a bank transfer asks for the four bank fields, any other account type for a
  // single account.
  return (
    <LoadView load={load} style={styles.screen} testID="apply-after-sale">
      {() => (
        <>
          <SellerStrip sellerName={info?.seller_name} />
          <ApplyGoodsRow info={info} />
          <KeyboardAwareScroll inputGap={130} style={styles.scroll}>
            <View style={[styles.row, styles.gapTop]}>
              <F16Text>申请数量</F16Text>
              <View style={styles.chooser}>
                <TextLabel text="-" onPress={() => edit({return_num: stepNum(form.return_num, -1, info?.buy_num)})} />
                <TextLabel text={form.return_num ?? ''} style={styles.num} />
                <TextLabel text="+" onPress={() => edit({return_num: stepNum(form.return_num, 1, info?.buy_num)})} />
              </View>
            </View>
            <Row label="申请原因" value={form.reason} onPress={() => setDialog('reason')}>
              <Text style={styles.value}>{form.reason}</Text>
            </Row>
            <View style={styles.block}>
              <TextInput
                placeholderTextColor={PLACEHOLDER_COLOR}
                style={styles.desc}
                multiline
                maxLength={200}
                value={form.problem_desc}
                onChangeText={problem_desc => edit({problem_desc})}
                placeholder="请描述申请售后服务的具体原因，不能超过200个字符，还可上传最多5张图片哦～"
                accessibilityLabel="问题描述"
              />
              <PhotoTiles photos={photos} look="captioned" style={styles.tiles} />
            </View>
            {service_type === 'RETURN_GOODS' ? (
              <View style={styles.gapTop}>
                <Row label="退款方式">
                  <Note text={refundWayText(info)} />
                </Row>
                {accountRefund ? (
                  <>
                    <Row label="账户类型" value={accountRowText(form.account_type)} onPress={() => setDialog('account')}>
                      <Text style={styles.value}>{accountRowText(form.account_type)}</Text>
                    </Row>
                    {form.account_type === 'BANKTRANSFER'
                      ? BANK_INPUTS.map(spec => input(spec))
                      : input(['return_account', '退款账户', '请输入退款账户'])}
                  </>
                ) : null}
              </View>
            ) : null}
            <View style={styles.gapTop}>
              <Row label="返回方式">
                <Note text="快递至第三方卖家" />
              </Row>
              <Row label="申请凭证" value={voucherText(vouchers)} onPress={() => setDialog('voucher')}>
                <Text style={styles.value}>{voucherText(vouchers)}</Text>
              </Row>
              <Row label="收货地址" value={addrText} onPress={() => picker.current?.open()}>
                <Text style={[styles.value, styles.addr]} numberOfLines={1}>
                  {addrText}
                </Text>
              </Row>
              {RETURN_INPUTS.map(spec => input(spec, spec[0] === 'ship_mobile' ? 'phone-pad' : undefined))}
              <Text style={styles.tip}>提交服务单后，售后专员可能与您电话沟通，请保持手机畅通</Text>
            </View>
          </KeyboardAwareScroll>
          <BigButton title="提交申请" style={styles.submit} onPress={_onSubmit} disabled={submit.sending} />
          <PickerSheet
            isOpen={dialog === 'reason'}
            title="选择售后原因"
            position="center"
            choices={reasonsOf(service_type).map(r => ({label: r, value: r}))}
            selectedValue={form.reason}
            onValueChange={reason => edit({reason})}
            onClosed={() => setDialog('')}
            testID="reason-picker"
          />
          <PickerSheet
            isOpen={dialog === 'account'}
            title="选择账户类型"
            position="center"
            choices={ACCOUNT_TYPES.map(t => ({label: t.label, value: t.value}))}
            selectedValue={form.account_type}
            onValueChange={(account_type: RefundAccountType) => edit({account_type})}
            onClosed={() => setDialog('')}
            testID="account-picker"
          />
          <Modal isOpen={dialog === 'voucher'} title="选择申请凭证" position="center" onClosed={() => setDialog('')} style={styles.sheet}>
            {VOUCHERS.map(v => (
              <Checkbox
                key={v}
                label={v}
                checked={vouchers.includes(v)}
                onPress={() => setVouchers(list => toggleVoucher(list, v))}
                style={styles.voucher}
              />
            ))}
          </Modal>
        </>
      )}
    </LoadView>
  );
}

(ApplyAfterSale as RouteScreen).navigationOptions = {title: '申请售后'};

/**
 * The address is held to the screen width less 140 and to one line, so a long region text is cut
 * short instead of squeezing out its label. On iPhone X type devices the submit button is lifted
 * by 30.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  scroll: {flex: 1},
  gapTop: {marginTop: 10},
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  chooser: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  value: {fontSize: 14, color: colors.text, textAlign: 'right', marginRight: 4},
  addr: {maxWidth: Screen.width - 140},
  num: {minWidth: 40, marginHorizontal: 6},
  input: {flex: 1, marginLeft: 20, fontSize: 14, textAlign: 'right', color: colors.text, padding: 0},
  block: {backgroundColor: '#FFFFFF', padding: 10, marginTop: 10},
  // The photos line up with the text above; their 5-wide frames reach past it.
  tiles: {marginLeft: -5, marginTop: 5},
  desc: {height: 90, fontSize: 14, color: colors.text, textAlignVertical: 'top', padding: 0},
  tip: {fontSize: 12, color: '#999999', padding: 10},
  submit: {width: Screen.width, height: 50, marginBottom: isIphoneX ? 30 : 0},
  sheet: {height: Screen.height / 3},
  voucher: {paddingHorizontal: 20, paddingVertical: 10},
});

export default ApplyAfterSale;
