/*
 * Offers login through the outside apps found on the device. A press runs one chain: authorize
 * with the app to get an openid, ask the server whether it is bound, then either sign in with that
 * answer or offer to make the account pending through `loginByConnect`. When authorization or the
 * check fails, a toast says so and the login screen stays.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getOpenidBinded} from '../../api/connectApi';
import type {OpenidBinding} from '../../api/records/account';
import {colors} from '../../config';
import {canOpenApp} from '../../host/links';
import {images} from '../../images';
import {useAppDispatch} from '../../store';
import {showAlert} from '../../utils/alert';
import Screen from '../../utils/Screen';
import {AuthFailure, authorize, CONNECT_KINDS, type ConnectKind, type ConnectParams} from './connectAuth';
import {isLoginResult, signIn} from './loginResult';

export interface ConnectLoginBarProps {
  /** Makes the outside account the pending one, bound by the next login or registration. */
  loginByConnect: (params: ConnectParams) => void;
  /** Closes the login screen. */
  nav: {goBack: () => void};
}

export const BIND_CHECK_FAILED_TEXT = '获取绑定状态失败！';

type Installed = Record<ConnectKind['type'], boolean>;

/** "其它方式登录": one icon per outside app on the device. */
export function ConnectLoginBar({loginByConnect, nav}: ConnectLoginBarProps) {
  const dispatch = useAppDispatch();
  // All false until the device has answered, so no icon shows for an app that turns out to be
  // absent.
  const [installed, setInstalled] = useState<Installed>({QQ: false, WECHAT: false, ALIPAY: false});
  // A ref and not state: a second press before the next draw must already see the change.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set on each run, because React may clean an effect up and run it again (strict mode) while
    // the ref still holds false.
    mounted.current = true;
    // `Promise.all` keeps the order of `CONNECT_KINDS`, which has to be QQ, WeChat, Alipay for the
    // indexes below to match. A reorder there must be followed here, or an icon would depend on
    // the wrong app.
    Promise.all(CONNECT_KINDS.map(kind => canOpenApp(kind.app))).then(answers => {
      if (mounted.current) {
        setInstalled({QQ: answers[0], WECHAT: answers[1], ALIPAY: answers[2]});
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const _getOpenidBinded = async (openid: string, type: ConnectKind['type']) => {
    let answer: OpenidBinding | false;
    // Caught here so the error never reaches `_onPress`, whose catch would blame the authorization
    // although that step had succeeded.
    try {
      answer = await getOpenidBinded(openid, type);
    } catch {
      toast(BIND_CHECK_FAILED_TEXT);
      return;
    }
    if (answer === false) {
      toast(BIND_CHECK_FAILED_TEXT);
      return;
    }
    if (!answer.is_bind) {
      // Nothing is bound yet: the button only hands over openid and type, and the next login or
      // registration carries them to the server.
      showAlert('提示', '您暂未绑定任何账户，直接登录绑定', [{text: '登录', onPress: () => loginByConnect({openid, type})}]);
      return;
    }
    // A bound account is not enough; without a usable login record in the answer it counts as a
    // failed check.
    if (!isLoginResult(answer)) {
      toast(BIND_CHECK_FAILED_TEXT);
      return;
    }
    // Signed in only once the member record is here; else the screen says so and stays.
    if (await signIn(dispatch, answer)) {
      toast('登录成功！');
      nav.goBack();
    }
  };

  const _onPress = async (kind: ConnectKind) => {
    if (busy.current) {
      return;
    }
    // Set before the first await and released in `finally`, so presses are ignored for the whole
    // chain and a failure does not leave the icons dead.
    busy.current = true;
    try {
      const openid = await authorize(kind.type);
      await _getOpenidBinded(openid, kind.type);
    } catch (err) {
      // An `AuthFailure` brings its own words for the member; any other error gets the general
      // text of that kind.
      toast(err instanceof AuthFailure ? err.message : kind.failText);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.bar} testID="connect-login-bar">
      <View style={styles.titleRow}>
        <View style={styles.line} />
        <Text style={styles.title}>其它方式登录</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.icons}>
        {CONNECT_KINDS.filter(kind => installed[kind.type]).map(kind => (
          <TouchableOpacity
            key={kind.type}
            style={styles.iconButton}
            onPress={() => _onPress(kind)}
            accessibilityRole="button"
            accessibilityLabel={kind.label}
            testID={`connect-${kind.type}`}>
            <Image source={images[kind.icon]} style={styles.icon} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {marginTop: 40, alignItems: 'center'},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  line: {width: 50, height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud},
  title: {marginHorizontal: 10, fontSize: 14, color: '#999999'},
  icons: {flexDirection: 'row', justifyContent: 'center', marginTop: 20},
  iconButton: {marginHorizontal: 15},
  icon: {width: 45, height: 45},
});

export default ConnectLoginBar;
