import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {connectRegisterBinder} from '../../api/connectApi';
import {checkMobileRepeat, registerByMobile} from '../../api/passportApi';
import {answerLost} from '../../api/requestTypes';
import type {LoginResult} from '../../api/types';
import {DismissKeyboardHOC} from '../../components/DismissKeyboardHOC';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAppDispatch} from '../../store';
import {loginSuccessAction} from '../../store/loading';
import {RegExp as patterns} from '../../utils/RegExp';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import type {ConnectParams} from './connectAuth';
import {isLoginResult, LOGIN_FAILED_TEXT} from './loginResult';

export interface RegisterCompleteParams {
  /** The number the SMS code was sent to and checked for. */
  mobile: string;
  connectParams?: ConnectParams;
}

export const BAD_PASSWORD_TEXT = '密码应为6-20位字母或数字！';
export const REGISTERED_TEXT = '该手机号已注册成功，请登录';

/** After a lost answer: whether the server has created the account all the same. */
async function registeredMeanwhile(mobile: string): Promise<boolean> {
  try {
    const answer = await checkMobileRepeat(mobile);
    return answer !== false && answer.exist;
  } catch {
    return false;
  }
}
/** Between "注册成功！" and the Mine tab. */
export const TO_MINE_DELAY = 500;

const DismissKeyboardView = DismissKeyboardHOC(View);

/** Sets the login password, creates the account (binding a pending outside account) and signs the member in. */
export function RegisterComplete({navigation, route}: ScreenProps<RegisterCompleteParams>) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [busy, setBusyState] = useState(false);
  // One press, one request: the ref holds before the redraw disables the button.
  const calling = useRef(false);
  const setBusy = (on: boolean) => {
    calling.current = on;
    setBusyState(on);
  };
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const _confirm = async () => {
    if (calling.current) {
      return;
    }
    if (!patterns.password.test(password)) {
      toast(BAD_PASSWORD_TEXT);
      return;
    }
    const mobile = String(route.params?.mobile ?? '');
    const pending = route.params?.connectParams;
    setBusy(true);
    let result: LoginResult | false;
    try {
      result = pending
        ? await connectRegisterBinder({openid: pending.openid, type: pending.type, mobile, password})
        : await registerByMobile({mobile, password});
    } catch (err) {
      // The request layer has said why; the password stays typed. A lost answer may still have created
      // the account: then the member logs in instead of registering the number twice.
      const created = answerLost(err) && (await registeredMeanwhile(mobile));
      if (!mounted.current) {
        return;
      }
      setBusy(false);
      if (created) {
        toast(REGISTERED_TEXT);
        navigation.navigate('Login');
      }
      return;
    }
    if (!isLoginResult(result)) {
      if (result !== false) {
        toast(LOGIN_FAILED_TEXT);
      }
      if (mounted.current) {
        setBusy(false);
      }
      return;
    }
    // The new member is signed in like a login: uid, tokens, record and cart all theirs, or nothing changes.
    const outcome = await dispatch(loginSuccessAction(result));
    if (outcome !== 'signedIn') {
      toast(REGISTERED_TEXT);
      if (mounted.current) {
        setBusy(false);
        navigation.navigate('Login');
      }
      return;
    }
    toast('注册成功！');
    if (mounted.current) {
      timer.current = setTimeout(() => navigation.navigate('Mine'), TO_MINE_DELAY);
    }
  };

  return (
    <DismissKeyboardView style={styles.screen}>
      <Text style={styles.tip}>请牢记您设置的登录密码！</Text>
      <View style={styles.row}>
        <Text style={styles.label}>密码</Text>
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          maxLength={20}
          placeholder="6-20位字母或数字"
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="密码"
          testID="register-password"
        />
      </View>
      <BigButton title="确定" disabled={!password || busy} style={styles.button} onPress={_confirm} />
    </DismissKeyboardView>
  );
}

(RegisterComplete as RouteScreen).navigationOptions = {title: '请设置密码'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center'},
  tip: {alignSelf: 'flex-start', margin: 15, fontSize: 14, color: '#999999'},
  row: {
    width: Screen.width,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: Screen.onePixel,
    borderBottomWidth: Screen.onePixel,
    borderColor: colors.cell_line_backgroud,
  },
  label: {width: 50, fontSize: 15, color: colors.text},
  input: {flex: 1, minWidth: 0, height: 44, fontSize: 15, color: colors.text, padding: 0},
  button: {width: Screen.width - 40, height: 44, marginTop: 30, borderRadius: 4},
});

export default RegisterComplete;
