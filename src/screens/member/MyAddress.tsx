/*
 * Lists the member's addresses from `useLoad` and turns a row's taps into a pick, an edit, a
 * default change or a delete. The last two go through `change`, which holds the `busy` ref while a
 * request runs and reads the list again after a success or a lost answer. Adding and editing
 * happen on the 'AddressAddEdit' screen, which is handed the list's refresh as its callback. A
 * pick does something only when the route carries a callback of its own.
 */
import React, {useRef} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {deleteAddress, getAddressList, setDefaultAddress} from '../../api/addressApi';
import {answerLost} from '../../api/requestTypes';
import type {Address} from '../../api/types';
import {colors} from '../../config';
import {AddressEmpty} from '../../components/emptyViews';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import {showAlert} from '../../utils/alert';
import {AddressItem} from './address/AddressItem';

export interface MyAddressParams {
  title?: string;
  /** Picker mode: gets the tapped address, and the list closes. */
  callback?: (address: Address) => void;
}

/** The member's address book; with a `callback` it is also the checkout's address picker. */
export function MyAddress({navigation, route}: ScreenProps<MyAddressParams>) {
  const load = useLoad<Address[]>(getAddressList, []);
  // A ref rather than state: it changes at once, so a second tap that comes before the next render
  // already finds it set.
  const busy = useRef(false);
  const _getAddressList = load.refresh;

  /** One change at a time; the list is read back after it. */
  const change = async (call: () => Promise<unknown>, done: string) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      // Exactly `false` ends the change with no toast and no reload; any other result, `undefined`
      // included, counts as done.
      if ((await call()) === false) {
        return;
      }
      toast(done);
      await _getAddressList();
    } catch (error) {
      // The request layer has reported it. A change whose answer was lost may have been made: the
      // book shows what the server holds.
      if (answerLost(error)) {
        await _getAddressList();
      }
    } finally {
      // Reached on the early return for `false` and after an error too, so the book cannot stay
      // locked.
      busy.current = false;
    }
  };

  const _setDefault = (item: Address) => change(() => setDefaultAddress(item.addr_id), '设置成功！');

  const _delete = (item: Address) => {
    // The default address is turned away here, before the alert and without a request. For the
    // others `busy` is taken once 确定 is pressed, so an alert left open blocks nothing.
    if (item.def_addr === 1) {
      toast('默认地址不能删除！');
      return;
    }
    showAlert('提示', '确认要删除这个地址吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => change(() => deleteAddress(item.addr_id), '删除成功！')},
    ]);
  };

  const _edit = (item?: Address) =>
    navigation.navigate('AddressAddEdit', item ? {address: item, callback: _getAddressList} : {callback: _getAddressList});

  // The callback gets the address before the screen goes back. Without one the tap ends here and
  // the book stays open.
  const _pick = (item: Address) => {
    const callback = route.params?.callback;
    if (typeof callback !== 'function') {
      return;
    }
    callback(item);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <LoadView load={load} empty={<AddressEmpty />}>
        {() => (
          <FlatList
            data={load.data}
            keyExtractor={item => String(item.addr_id)}
            ItemSeparatorComponent={Gap}
            renderItem={({item}) => (
              <AddressItem
                data={item}
                onPress={() => _pick(item)}
                onDefault={() => _setDefault(item)}
                onEdit={() => _edit(item)}
                onDelete={() => _delete(item)}
              />
            )}
          />
        )}
      </LoadView>
      <BigButton title="新建地址" style={styles.add} onPress={() => _edit()} />
    </View>
  );
}

/**
 * Declared outside `MyAddress` so its identity stays the same between renders; an inline component
 * would remount the gaps on each one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

// `||` lets an empty title fall back to 我的地址 as well as a missing one.
(MyAddress as RouteScreen).navigationOptions = ({route}) => ({
  title: ((route.params as MyAddressParams | undefined)?.title as string | undefined) || '我的地址',
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  gap: {height: 10, backgroundColor: colors.gray_background},
  add: {width: Screen.width},
});

export default MyAddress;
