/*
 * Draws the checkout's invoice form, stores the choice on the server and then hands it back to the
 * opener. The shops' invoice switches load first; their answer starts an effect that sets the
 * offered types, fetches the VAT data and ticket address when the matching switch is on, and fills
 * the form from the invoice passed in. Pressing a type loads its saved titles and rebuilds the
 * form through the receiptModel helpers. Saving must get past the cancel or store call before the
 * callback runs and the screen goes back. The `mounted` and `latest` refs are shared by the async
 * steps, which can outlive the render that started them.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {addReceipt, editReceipt, getReceipts, queryInvoiceInfo, queryMembersReceipt, queryTicketAdress} from '../../api/memberApi';
import {cancelReceipt, setRecepit} from '../../api/tradeApi';
import type {CartShop, MemberReceipt, OrderReceipt, ReceiptAddress, ShopReceiptSwitches, VatQualification} from '../../api/types';
import {colors} from '../../config';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {createRegionPicker, regionText, type RegionPicker} from '../../host/regionPicker';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAppDispatch} from '../../store';
import {error as errorMessage} from '../../store/actions/messageActions';
import {cleanMobile} from '../../utils/inputCleaning';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Icon from '../../widgets/Icon';
import TextLabel from '../../widgets/TextLabel';
import {
  COMPANY,
  CONTENT_CATEGORY,
  CONTENT_DETAIL,
  NO_INVOICE,
  PERSONAL,
  contentsOf,
  formForType,
  hasSavedTitles,
  initialForm,
  offeredTypes,
  openWithReceipt,
  pressCompany,
  receiptRecord,
  refusalOfRecord,
  savesTitle,
  withSavedTitle,
  type InvoiceType,
  type OfferedType,
  type ReceiptForm,
  type TitleKind,
} from './receipt/receiptModel';
import {RECEIPT_FIELD_LENGTH, ReceiptField} from './receipt/ReceiptField';

export interface CheckoutReceiptParams {
  /**
   * Of each shop just `seller_id` is read here, which is why partial shops are enough.
   */
  inventories?: Partial<CartShop>[];
  /**
   * An empty string, null and a missing value all mean "no invoice", so the '' given to `callback`
   * after a cancel can be passed straight back in.
   */
  receipt?: Partial<OrderReceipt> | '' | null;
  /** Gets the stored invoice record, or '' after the invoice was cancelled. */
  callback?: (receipt: OrderReceipt | '') => void;
}

/** No shops, no invoice kinds to ask for: only "不开发票". */
const NO_SWITCHES: Partial<ShopReceiptSwitches> = {};

/**
 * Looked up by the content's own text when the contents are drawn; a content without an entry here
 * gets an empty note.
 */
const CONTENT_NOTES: Record<string, string> = {
  [CONTENT_DETAIL]: '商品明细显示详细商品名称及价格信息',
  [CONTENT_CATEGORY]: '本单可开发票内容:商品类别集合。',
};

/** Chooses the trade's invoice, stores it among the checkout settings and hands it back. */
export function CheckoutReceipt({navigation, route}: ScreenProps<CheckoutReceiptParams>) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render and no setter is kept, so later param changes don't
  // disturb a form being filled in. The ids are joined into one string, which also makes a stable
  // dependency for the load: seller ids 3, undefined and 8 become "3,8", and a list without ids
  // becomes ''.
  const [{shopIds, receipt, callback}] = useState(() => {
    // Opened without the checkout's shops, no invoice kinds are asked for.
    const list = route.params?.inventories ?? [];
    const given = route.params?.receipt;
    return {
      shopIds: list.map(shop => shop.seller_id).filter(id => id !== undefined && id !== null).join(','),
      receipt: given || null,
      callback: route.params?.callback,
    };
  });

  // Starts with the no-invoice choice so that a chip can be drawn even when the effect below stops
  // early for want of shops.
  const [types, setTypes] = useState<OfferedType[]>([NO_INVOICE]);
  // An empty string means that no invoice is wanted; `needReceipt` and both branches of saving
  // follow from it.
  const [type, setType] = useState<InvoiceType>('');
  const [form, setForm] = useState<ReceiptForm>(initialForm);
  // 0 selects the personal chip, 1 the company chip and, except for VATOSPECIAL, the company
  // inputs.
  const [titleKind, setTitleKind] = useState<TitleKind>(0);
  const [saved, setSaved] = useState<MemberReceipt[]>([]);
  // The company title to remember while the form is switched to personal; `pressCompany` receives
  // it and returns the one to keep next.
  const [lastTitle, setLastTitle] = useState('');
  // Null until loaded, and also when the server answers with nothing, so readers use `vat?.`.
  const [vat, setVat] = useState<Partial<VatQualification> | null>(null);
  const [mail, setMail] = useState<Partial<ReceiptAddress> | null>(null);
  const [showNotice, setShowNotice] = useState(true);
  // Turned on by focusing the company input and off by choosing a saved title.
  const [showSuggestions, setShowSuggestions] = useState(false);
  // True while the invoice call runs; it both disables the button and makes `_onConfirm` return
  // early, so a double tap sends one request.
  const [saving, setSaving] = useState(false);
  // The invoice kinds the shops offer come first; without them the form cannot be drawn.
  const load = useLoad<Partial<ShopReceiptSwitches>>(
    async () => (shopIds ? queryMembersReceipt(shopIds) : NO_SWITCHES),
    [shopIds],
    {isEmpty: () => false},
  );
  // Empty until the load succeeds; the form is replaced by the load view for that time.
  const switches = load.data;

  const needReceipt = type !== '';
  // Checked after awaits, because the user can leave the screen while a request is still running.
  const mounted = useRef(true);
  // Null during the first render, since the mount effect creates the picker, and null again after
  // unmounting.
  const picker = useRef<RegionPicker | null>(null);
  // Async steps read the latest values here.
  const latest = useRef({type, form, saved, vat, mail});
  // Reassigned on every render. A handler that has awaited a request would otherwise see the form
  // as it was when the handler began, without the text typed meanwhile.
  latest.current = {type, form, saved, vat, mail};

  /** Replaces the saved titles for the types that have them; other types keep the list. */
  const loadSaved = async (forType: string): Promise<MemberReceipt[]> => {
    if (!hasSavedTitles(forType)) {
      return latest.current.saved;
    }
    // After a sign-out there are no titles to offer.
    const list = (await getReceipts(forType)) || [];
    // The list is returned as well as stored: a state update becomes visible with the next render,
    // and callers need the titles right after their await.
    if (mounted.current) {
      setSaved(list);
    }
    return list;
  };

  // Returns the value besides storing it, for the same reason as `loadSaved`: the caller checks
  // the status before a new render has happened.
  const loadVat = async (): Promise<Partial<VatQualification> | null> => {
    const value = (await queryInvoiceInfo()) || null;
    if (mounted.current) {
      setVat(value);
    }
    return value;
  };

  // Changes the invoice type. For VATOSPECIAL the qualification is fetched anew and checked before
  // `setType`, so a refused press leaves the old type and form in place.
  const _onPressType = async (pressed: InvoiceType) => {
    if (pressed === latest.current.type) {
      return;
    }
    // Types other than VATOSPECIAL work with the qualification that is already loaded, if there is
    // one.
    let qualification = latest.current.vat;
    let titles = latest.current.saved;
    try {
      if (pressed === 'VATOSPECIAL') {
        qualification = await loadVat();
        // A null qualification fails this comparison too, so members who never applied and those
        // not approved get the same message.
        if (qualification?.status !== 'AUDIT_PASS') {
          dispatch(errorMessage('会员还未申请增票资质或者申请审核未通过'));
          return;
        }
      }
      // Set before the titles are requested, so the chip and the sections of the new type appear
      // without waiting for them.
      setType(pressed);
      titles = await loadSaved(pressed);
    } catch {
      return; // the request layer has reported it
    }
    if (!mounted.current) {
      return;
    }
    // Takes the form from `latest` to include edits made during the requests, but the titles and
    // qualification from the local variables, as their state may not have been rendered yet.
    const next = formForType(pressed, latest.current.form, titles, receipt, qualification, latest.current.mail);
    setForm(next.form);
    setTitleKind(next.titleKind);
  };

  useEffect(() => {
    // Set inside the effect and not just by `useRef(true)`: React's Strict Mode runs the cleanup
    // and the effect again in development, which would leave the ref false.
    mounted.current = true;
    // This callback is created once, at mount, so it must update from `prev`; spreading `form`
    // would bring back the initial fields. Region id and address text come from the same pick and
    // are set together.
    picker.current = createRegionPicker(
      (deepest, picked) => setForm(prev => ({...prev, region: deepest.id, address: regionText(picked, ' ')})),
      {checkTowns: false},
    );
    return () => {
      mounted.current = false;
      picker.current?.dispose();
      picker.current = null;
    };
  }, []);

  // Once the invoice kinds came (again after a retry): the rest of the form follows them.
  useEffect(() => {
    // Without shops the load answers with an empty object, which is truthy, so `shopIds` has to be
    // tested as well; the form then stays at "no invoice".
    if (!switches || !shopIds) {
      return;
    }
    // An effect may return nothing but a cleanup function, so the async work sits in an inner
    // function that is started below.
    const open = async () => {
      // Local copies carry the loaded values to `openWithReceipt`, because the states set along
      // the way can't be read back within this run.
      let loadedVat: Partial<VatQualification> | null = null;
      let loadedMail: Partial<ReceiptAddress> | null = null;
      let titles: MemberReceipt[] = [];
      try {
        // Comes before the requests, so the chips are offered even if one of those fails.
        setTypes(offeredTypes(switches));
        // The VAT data and ticket address are requested only while the shops offer this invoice
        // kind. This happens before the receipt check, so both are there for a later type press
        // even when the checkout had no invoice.
        if (switches.tax_receipt_status === 1) {
          loadedVat = await loadVat();
          loadedMail = (await queryTicketAdress()) || null;
          if (mounted.current) {
            setMail(loadedMail);
          }
        }
        if (!receipt) {
          return; // "不开发票" stays chosen
        }
        // The checkout's invoice shows at once; its saved title's id comes with the titles.
        const shown = openWithReceipt(receipt, [], loadedVat, loadedMail);
        // First pass with an empty title list: the form can be drawn while the titles are still on
        // their way.
        setForm(shown.form);
        setType(shown.type);
        titles = await loadSaved(shown.type);
      } catch {
        return; // what was loaded stays; the later steps don't run
      }
      if (!mounted.current) {
        return;
      }
      // Second pass with the same inputs plus the loaded titles; its result replaces that of the
      // first pass.
      const opened = openWithReceipt(receipt, titles, loadedVat, loadedMail);
      // Undoes the type chosen by the first pass, which had already set it before this check.
      if (!opened.keep) {
        // An invoice without a title is no invoice.
        setType('');
        setForm(opened.form);
        setTitleKind(opened.titleKind);
        return;
      }
      setForm(opened.form);
      setTitleKind(opened.titleKind);
    };
    // Not awaited; failing requests are caught inside `open`, so they don't surface as unhandled
    // rejections.
    open();
    // Runs once per answer of the invoice kinds: the params are read when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switches]);

  // Merges into the newest form, so several edits before one render add up and the fields not
  // named in the patch survive.
  const edit = (patch: Partial<ReceiptForm>) => setForm(prev => ({...prev, ...patch}));

  // Clears the tax number along with the title, since a personal title needs none and a company's
  // number must not be sent with it.
  const _onPersonal = () => {
    edit({tax_no: '', receipt_title: PERSONAL});
    setTitleKind(0);
  };

  const _onCompany = () => {
    // VATOSPECIAL is company only: the chip is still drawn, but pressing it must not touch the
    // form.
    if (type === 'VATOSPECIAL') {
      return;
    }
    const next = pressCompany(form, saved, lastTitle);
    setForm(next.form);
    setLastTitle(next.lastTitle);
    setTitleKind(1);
  };

  // Copies the saved title into the form and remembers it as the last company title, so the next
  // press on the company chip works with this one. The list stays closed until the input gains
  // focus again.
  const _onChooseSaved = (title: MemberReceipt) => {
    setForm(prev => withSavedTitle(prev, title));
    setLastTitle(title.receipt_title);
    setShowSuggestions(false);
  };

  // Without an invoice the stored one is cancelled; otherwise the record is checked, stored, and
  // possibly kept as a saved title. If the cancel or store call fails, the method returns before
  // the callback, and the screen stays open for another try.
  const _onConfirm = async () => {
    if (saving) {
      return;
    }
    if (!needReceipt) {
      setSaving(true);
      try {
        // Compared strictly: just an explicit false counts as a refusal, so an answer of undefined
        // or null goes on as a success.
        if ((await cancelReceipt()) === false) {
          return;
        }
      } catch {
        return;
      } finally {
        // `finally` also runs after the returns above, so the button is usable again after a
        // refusal or an error.
        if (mounted.current) {
          setSaving(false);
        }
      }
      callback?.('');
      navigation.goBack();
      return;
    }
    // The same record is checked, sent, offered as a saved title and handed to the checkout, so
    // all of these agree.
    const record = receiptRecord(type, form, vat);
    const refusal = refusalOfRecord(record);
    // A refusal text stops the save before any request, and before `saving` is set, so the button
    // stays enabled for the correction.
    if (refusal) {
      toast(refusal);
      return;
    }
    setSaving(true);
    try {
      if ((await setRecepit(record)) === false) {
        return;
      }
    } catch {
      return;
    } finally {
      if (mounted.current) {
        setSaving(false);
      }
    }
    // The invoice is stored: the checkout gets it whatever happens to the title below.
    let titleSaved = true;
    // `titleSaved` starts as true so that types which save no title still reach the success
    // message.
    if (savesTitle(type, record)) {
      // The title is saved as the whole invoice record; an edit goes to the title the form was copied from.
      const editing = form.receipt_id && saved.some(s => s.receipt_title === record.receipt_title) ? form.receipt_id : undefined;
      // Example: the form was filled from the saved title with id 7. If the record's title still
      // matches one in `saved`, title 7 is edited; if the user typed a name that is not in the
      // list, `editing` is undefined and a new title is added.
      try {
        const result = editing ? await editReceipt(editing, record) : await addReceipt(record);
        titleSaved = result !== false;
      } catch {
        titleSaved = false; // the request layer's toast tells of it
      }
    }
    if (titleSaved) {
      toast('设置成功！');
      // Started without waiting, as the screen is about to close; the empty catch keeps a failed
      // refresh from becoming an unhandled rejection.
      loadSaved(type).catch(() => undefined);
    }
    // Runs before going back, so the opener has the new invoice by the time it is asked to show
    // again.
    callback?.(record);
    navigation.goBack();
  };

  const contents = contentsOf(type);
  // Hidden suggestions become an empty list, so the drawing code needs no extra condition.
  const suggestions = showSuggestions ? saved : [];

  // This early return must stay below every hook, because React requires the same hooks in the
  // same order on each render.
  if (!switches) {
    return <LoadView load={load} style={styles.screen} testID="receipt-load" />;
  }

  // The sections follow `type`: ELECTRO asks for the recipient's phone and mail, VATOSPECIAL for a
  // postal address. VATOSPECIAL also has no title input; its company data appears read-only at the
  // end, taken from `vat`, and the note under the detail content is left out.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Section title="发票类型">
          <View style={styles.chips}>
            {types.map(item => (
              <TextLabel key={item.type || 'none'} text={item.name} selected={item.type === type} onPress={() => _onPressType(item.type)} />
            ))}
          </View>
        </Section>
        {needReceipt ? (
          <Section title="发票抬头">
            <View style={styles.chips}>
              {type !== 'VATOSPECIAL' ? <TextLabel text={PERSONAL} selected={titleKind === 0} onPress={_onPersonal} /> : null}
              <TextLabel text={COMPANY} selected={titleKind === 1} onPress={_onCompany} />
            </View>
            {titleKind === 1 && type !== 'VATOSPECIAL' ? (
              <View>
                <TextInput
                  style={styles.input}
                  placeholder="请填写单位名称"
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  value={form.receipt_title}
                  onFocus={() => setShowSuggestions(true)}
                  onChangeText={value => edit({receipt_title: value})}
                  testID="receipt-company"
                />
                {suggestions.map(title => (
                  <TouchableOpacity accessibilityRole="button" key={title.receipt_id} style={styles.suggestion} onPress={() => _onChooseSaved(title)}>
                    <Text style={styles.suggestionText}>{title.receipt_title}</Text>
                  </TouchableOpacity>
                ))}
                <ReceiptField
                  label="税号"
                  value={form.tax_no}
                  maxLength={18}
                  placeholder="抬头为个人无需填写"
                  onChangeText={value => edit({tax_no: value})}
                />
              </View>
            ) : null}
          </Section>
        ) : null}
        {type === 'ELECTRO' ? (
          <Section title="收票人信息">
            <ReceiptField
              label="*收票人手机"
              value={String(form.member_mobile ?? '')}
              placeholder="请输入收票人手机"
              onChangeText={value => edit({member_mobile: cleanMobile(value, RECEIPT_FIELD_LENGTH)})}
            />
            <ReceiptField
              label="  收票人邮箱"
              value={String(form.member_email ?? '')}
              placeholder="请输入收票人邮箱"
              onChangeText={value => edit({member_email: value})}
            />
          </Section>
        ) : null}
        {type === 'VATOSPECIAL' ? (
          <Section title="收票信息">
            <ReceiptField
              label="收票人"
              value={String(form.member_name ?? '')}
              placeholder="请输入收票人姓名"
              onChangeText={value => edit({member_name: value})}
            />
            <ReceiptField
              label="手机号"
              value={String(form.member_mobile ?? '')}
              placeholder="请输入收票人手机号"
              onChangeText={value => edit({member_mobile: cleanMobile(value, RECEIPT_FIELD_LENGTH)})}
            />
            <TouchableOpacity accessibilityRole="button" style={styles.regionRow} onPress={() => picker.current?.open()}>
              <Text style={styles.fieldLabel}>省市区县</Text>
              <Text style={styles.regionText} numberOfLines={1}>
                {String(form.address ?? '')}
              </Text>
              <Icon name="ios-arrow-forward" size={18} color="#A8A9AB" />
            </TouchableOpacity>
            <ReceiptField
              label="详细地址"
              value={String(form.detail_addr ?? '')}
              maxLength={300}
              multiline
              placeholder="请输入详细地址"
              onChangeText={value => edit({detail_addr: value})}
            />
          </Section>
        ) : null}
        {needReceipt ? (
          <Section title="发票内容">
            {showNotice ? (
              <View style={styles.notice}>
                <Text style={styles.noticeText}>根据国家相关规定，发票的开票内容需与购买的商品一致，暂不支持手动选择开票内容。</Text>
                <TouchableOpacity accessibilityRole="button" onPress={() => setShowNotice(false)} accessibilityLabel="关闭提示">
                  <Icon name="ios-close" size={20} color="#999999" />
                </TouchableOpacity>
              </View>
            ) : null}
            {contents.map(content => (
              <View key={content}>
                <View style={styles.chips}>
                  <TextLabel
                    text={content}
                    selected={form.receipt_content === content}
                    onPress={() => edit({receipt_content: content})}
                  />
                </View>
                {type !== 'VATOSPECIAL' || content !== CONTENT_DETAIL ? (
                  <Text style={styles.note}>{CONTENT_NOTES[content]}</Text>
                ) : null}
              </View>
            ))}
          </Section>
        ) : null}
        {type === 'VATOSPECIAL' ? (
          <Section title="明细">
            {(
              [
                ['单位名称：', vat?.company_name],
                ['纳税人识别号：', vat?.taxpayer_code],
                ['注册地址：', vat?.register_address],
                ['注册电话：', vat?.register_tel],
                ['开户银行：', vat?.bank_name],
                ['银行账户：', vat?.bank_account],
              ] as const
            ).map(([label, value]) => (
              <Text key={label} style={styles.detailLine}>{`${label}${value ?? ''}`}</Text>
            ))}
          </Section>
        ) : null}
      </ScrollView>
      <BigButton title="保存" disabled={saving} style={styles.save} onPress={_onConfirm} />
    </View>
  );
}

function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

// The cast is needed because a plain function component has no `navigationOptions` in its type.
(CheckoutReceipt as RouteScreen).navigationOptions = {title: '发票信息'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  fill: {flex: 1},
  section: {marginTop: 10, padding: 10, backgroundColor: '#FFFFFF'},
  sectionTitle: {fontSize: 15, color: colors.text, marginBottom: 10},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  input: {
    height: 40,
    borderWidth: Screen.onePixel,
    borderColor: colors.cell_line_backgroud,
    paddingHorizontal: 8,
    fontSize: 14,
    color: colors.text,
  },
  suggestion: {paddingVertical: 8, paddingHorizontal: 8, backgroundColor: '#FAFAFA'},
  suggestionText: {fontSize: 14, color: colors.text},
  regionRow: {flexDirection: 'row', alignItems: 'center', height: 44},
  fieldLabel: {width: 90, fontSize: 14, color: colors.text},
  regionText: {flex: 1, fontSize: 14, color: colors.text},
  notice: {flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFF8E1', padding: 8, marginBottom: 10},
  noticeText: {flex: 1, fontSize: 12, color: '#8D6E63'},
  note: {fontSize: 12, color: '#999999', marginBottom: 8},
  detailLine: {fontSize: 13, color: colors.text, marginVertical: 3},
  save: {width: Screen.width},
});

export default CheckoutReceipt;
