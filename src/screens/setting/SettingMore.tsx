/*
 * Shows the cache size with a way to clear it, and links to two further pages. `readSize` fills
 * the label on mount and again after a clearing; the clearing itself goes through two alerts, one
 * to ask before and one to report after. Sizes come back through a callback, not a promise.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../config';
import {cacheManager} from '../../host/cacheManager';
import {appVersion} from '../../host/appVersion';
import type {RouteScreen} from '../../navigation/types';
import {showAlert} from '../../utils/alert';
import {navigate} from '../../utils/navigationService';
import {shown} from '../../utils/shown';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';

/** General settings: the local cache, the contact and about pages. */
export function SettingMore() {
  const [cache, setCache] = useState({cacheSize: '', unit: ''});
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs on mount and not after each size update, which would otherwise read the size again and
  // again.
  const readSize = useCallback(() => {
    cacheManager.getCacheSize((cacheSize, unit) => {
      if (mounted.current) {
        setCache({cacheSize: shown(cacheSize), unit: shown(unit)});
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    readSize();
    return () => {
      mounted.current = false;
    };
  }, [readSize]);

  // The size is read again when the success alert's button is pressed, not when the clearing ends,
  // so the old label stays behind the alert until then.
  const _clear = () =>
    cacheManager.runClearCache(() =>
      showAlert('提示', '缓存清除成功！', [{text: '确定', onPress: readSize}]),
    );

  const _askClear = () =>
    showAlert('提示', '确定要清除本地缓存吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: _clear},
    ]);

  return (
    <ScrollView style={styles.screen}>
      <CellGroup style={styles.gap}>
        <Cell title="清除本地缓存" label={`${cache.cacheSize}${cache.unit}`} onPress={_askClear} />
      </CellGroup>
      <CellGroup>
        <Cell title="联系我们" onPress={() => navigate('ContactUs')} />
        <Cell title="关于" label={`v${appVersion()}`} onPress={() => navigate('AboutApp')} />
      </CellGroup>
    </ScrollView>
  );
}

(SettingMore as RouteScreen).navigationOptions = {title: '设置'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  gap: {marginBottom: 10},
});

export default SettingMore;
