/*
 * Draws the form for adding or editing a delivery address and saves it through the address API.
 * Typed fields, label chips and the picked region all end up in one `form` state, which the
 * helpers of `address/addressForm` check and turn into a request body. A save runs check, request,
 * toast, callback and going back, in that order. When the answer is lost it takes a detour: the
 * address book is fetched and compared with the form, and a match counts as saved. The region
 * picker is created on mount and disposed on unmount.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {addAddress, editAddress, getAddressList} from '../../api/addressApi';
import {answerLost} from '../../api/requestTypes';
import type {Address} from '../../api/types';
import {colors} from '../../config';
import {createRegionPicker, regionText, type RegionPicker} from '../../host/regionPicker';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {cleanMobile} from '../../utils/inputCleaning';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Icon from '../../widgets/Icon';
import TextLabel from '../../widgets/TextLabel';
import {addressBody, addressRefusal, holdsForm, initialAddressForm, type AddressFormState} from './address/addressForm';

export interface AddressAddEditParams {
  /** The address to edit; absent for a new one. */
  address?: Address;
  /** Called after a successful save, before the form closes. */
  callback?: () => void;
}

const LABELS = ['家', '公司', '学校'];

/**
 * `input` is spread after the defaults, so a caller can override any of them, such as the return
 * key or the accessibility label. The tests find the inputs by that label.
 */
function Field({label, ...input}: TextInputProps & {label: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholderTextColor={PLACEHOLDER_COLOR}
        clearButtonMode="while-editing"
        returnKeyType="done"
        accessibilityLabel={label}
        {...input}
      />
    </View>
  );
}

/** Adds a new address or edits one; the region comes from the host's picker. */
/** Whether the member's address book now holds what the form saved; false when it cannot be read. */
async function bookHolds(form: AddressFormState): Promise<boolean> {
  // A failed read must not escape: `_save` awaits this inside its own catch block, where a second
  // error would leave it as a rejected promise.
  try {
    const book = await getAddressList();
    return book !== false && book.some(address => holdsForm(address, form));
  } catch {
    return false;
  }
}

export function AddressAddEdit({navigation, route}: ScreenProps<AddressAddEditParams>) {
  // Read from the route once, on the first render. Later changes to the params don't switch a
  // half-filled form from adding to editing or swap its callback.
  const [{editing, callback}] = useState(() => ({
    editing: route.params?.address ?? null,
    callback: route.params?.callback,
  }));
  const [form, setForm] = useState<AddressFormState>(() => initialAddressForm(editing));
  const [saving, setSaving] = useState(false);
  const picker = useRef<RegionPicker | null>(null);
  // Tells a save that finishes after the screen has gone not to touch its state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because the cleanup clears it and an effect can be run
    // a second time on the same component.
    mounted.current = true;
    // This callback is created once and outlives many renders, so it must build on `prev`; a
    // `form` captured here would bring back the field values of the first render. Id and text are
    // set together so that the shown region is the one sent.
    picker.current = createRegionPicker((deepest, picked) =>
      // _confirmRegion: the deepest id, and the picked names without a separator
      setForm(prev => ({...prev, region: deepest.id, region_str: regionText(picked)})),
    );
    return () => {
      mounted.current = false;
      picker.current?.dispose();
      picker.current = null;
    };
  }, []);

  const edit = (patch: Partial<AddressFormState>) => setForm(prev => ({...prev, ...patch}));

  // Does nothing while there is no picker, that is before the effect has run or after the cleanup.
  const _selectAddress = () => picker.current?.open();

  const _save = async () => {
    if (saving) {
      return;
    }
    // `addressRefusal` gives the text to show, or something falsy when the form may be sent. A
    // refused form causes no request and stays open.
    const refusal = addressRefusal(form);
    if (refusal) {
      toast(refusal);
      return;
    }
    // Built before the first await, so the request and the later `bookHolds(form)` both describe
    // the form as it was when the button was pressed.
    const body = addressBody(form);
    setSaving(true);
    try {
      const result = editing ? await editAddress(form.addr_id as number, body) : await addAddress(body);
      // `false` is an answer without an exception: the form stays open, and no toast or callback
      // follows from here.
      if (result === false) {
        return;
      }
    } catch (error) {
      // A save whose answer was lost may have been made: the book is read back, so a second tap
      // does not add the address twice. Otherwise the form stays as typed.
      if (!answerLost(error) || !(await bookHolds(form))) {
        return;
      }
    } finally {
      // Runs on every way out of the try, the early returns included. Since the catch awaits the
      // book first, the button stays disabled until the read-back is finished too.
      if (mounted.current) {
        setSaving(false);
      }
    }
    // Reached by a plain success and by a save confirmed through the book, so both look the same
    // to the member.
    toast(editing ? '编辑成功！' : '添加成功！');
    if (typeof callback === 'function') {
      callback();
    }
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets>
      <View style={styles.group}>
        <Field
          label="收货人:"
          value={form.name}
          maxLength={30}
          placeholder="请填写收货人姓名"
          onChangeText={name => edit({name})}
        />
        <Field
          label="联系方式:"
          value={form.mobile}
          keyboardType="numeric"
          placeholder="请填写收货人手机号"
          onChangeText={mobile => edit({mobile: cleanMobile(mobile)})}
        />
        <TouchableOpacity accessibilityRole="button" style={[styles.row, styles.regionRow]} onPress={_selectAddress} testID="address-region">
          <Text style={styles.label}>所在地区:</Text>
          <Text style={[styles.regionText, !form.region_str && styles.placeholder]} numberOfLines={1}>
            {form.region_str || '省市区县、乡镇等'}
          </Text>
          <Icon name="ios-arrow-forward" size={18} color="#A8A9AB" />
        </TouchableOpacity>
        <Field
          label="详细地址:"
          value={form.addr}
          maxLength={30}
          placeholder="街道、楼牌号等"
          onChangeText={addr => edit({addr})}
        />
        <View style={styles.row}>
          <Text style={styles.label}>标签:</Text>
          {LABELS.map(text => (
            <TextLabel
              key={text}
              text={text}
              selected={form.ship_address_name === text}
              style={styles.chip}
              onPress={() => edit({ship_address_name: text})}
            />
          ))}
        </View>
      </View>
      <BigButton title="保存" disabled={saving} style={styles.save} onPress={_save} />
    </ScrollView>
  );
}

// Decided by the same `address` param as the form's mode, so the title and the request made by the
// save agree.
(AddressAddEdit as RouteScreen).navigationOptions = ({route}) => ({
  title: (route.params as AddressAddEditParams | undefined)?.address ? '编辑收货地址' : '新增收货地址',
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  group: {backgroundColor: '#FFFFFF', marginTop: 10},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 10,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  regionRow: {height: 50},
  label: {width: 80, fontSize: 16, color: colors.text},
  input: {flex: 1, height: 44, fontSize: 16, color: colors.text, padding: 0},
  regionText: {flex: 1, fontSize: 16, color: colors.text},
  placeholder: {color: PLACEHOLDER_COLOR},
  chip: {marginBottom: 0},
  save: {width: Screen.width, marginTop: 20},
});

export default AddressAddEdit;
