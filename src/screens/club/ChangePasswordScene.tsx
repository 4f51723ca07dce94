import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {getPhoneNum, isSetPayPwd, sendMobileMsg, setPayPwd} from '../../api/clubApi';
import {answerLost} from '../../api/requestTypes';
import {colors} from '../../config';
import HeaderBack, {HOST_EXIT_ROUTE} from '../../components/HeaderBack';
import {addTokenListener, exitToHost} from '../../host/hostBridge';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {showAlert} from '../../utils/alert';
import {cleanCode} from '../../utils/inputCleaning';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import {useSmsCountdown} from '../../utils/useSmsCountdown';
import {READ_BACK_AT, useReadBack} from '../../components/useReadBack';
import {SIGNED_OUT_TEXT} from '../../api/requestCore';
import {LoadFailed} from '../../components/LoadView';
import {failureText, MALFORMED_TEXT} from '../../components/useLoad';
import {PAY_PASSWORD_UNSURE_TEXT, UNSURE_TITLE} from '../safe/safeFlows';

export interface ChangePasswordSceneParams {
  /** The opener's pay-password flag, set to true after a successful set. */
  setPaypwd?: (set: boolean) => void;
}

export const NO_PHONE_TEXT = '未获取到手机号，请稍后再试';
export const CHECKING_TEXT = '正在确认支付密码是否已设置，请稍候';
/** Still "not set" when the read-back window ends: the server may set it a moment later. */
export const PENDING_TEXT = '结果暂未确认，可能仍在处理中，请稍后在余额付款时确认支付密码是否已设置';

type Outcome = 'done' | 'failed' | 'unsure' | 'pending';

/** When the club's flag is read again after a lost set (tests shorten it). */
export const payFlagReadBack: {at: readonly number[]} = {at: READ_BACK_AT};

/** Sets the club pay password (also the shop cashier's) with an SMS code sent to the member's phone. */
export function ChangePasswordScene({navigation, route}: ScreenProps<ChangePasswordSceneParams>) {
  const [phoneCode, setPhoneCode] = useState('');
  const [mobile, setMobile] = useState('');
  const [mobilecode, setMobilecode] = useState('');
  const [password, setPassword] = useState('');
  const countdown = useSmsCountdown({idleText: '发送验证码', resendText: '重新发送'});
  const [sending, setSending] = useState(false);
  const [pwdErr, setPwdErr] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  const readBack = useReadBack();
  // The phone's load: its failure is told under the phone row; what was typed below stays.
  const [phoneFailure, setPhoneFailure] = useState('');

  const loadPhone = useCallback(() => {
    getPhoneNum().then(
      res => {
        if (!mounted.current) {
          return;
        }
        if (res?.ok) {
          setPhoneCode(res.data.phoneCode);
          setMobile(res.data.phoneNumber);
          setPhoneFailure('');
        } else {
          // Nothing: the club layer's sign-out; else the answer's own text, if it has one.
          setPhoneFailure(res === undefined ? SIGNED_OUT_TEXT : res.msg || MALFORMED_TEXT);
        }
      },
      error => {
        if (mounted.current) {
          setPhoneFailure(failureText(error));
        }
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadPhone();
    // Opened as the host's root before the host has handed over its token: the phone comes with the login.
    const removeTokenListener = addTokenListener(token => {
      if (token) {
        loadPhone();
      }
    });
    return () => {
      mounted.current = false;
      removeTokenListener();
    };
  }, [loadPhone]);

  const _onSend = async () => {
    if (sending || countdown.running) {
      return;
    }
    if (!mobile) {
      toast(NO_PHONE_TEXT);
      loadPhone();
      return;
    }
    setSending(true);
    try {
      const res = await sendMobileMsg({phoneCode, mobile});
      if (mounted.current && res?.ok) {
        countdown.start();
      }
    } catch {
      // The request layer has reported it.
    } finally {
      if (mounted.current) {
        setSending(false);
      }
    }
  };

  const _leave = () => {
    if (route.name === HOST_EXIT_ROUTE) {
      exitToHost('1');
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const _onNext = async () => {
    if (submitting) {
      return;
    }
    if (password.length !== 6) {
      setPwdErr(true);
      return;
    }
    setSubmitting(true);
    let outcome: Outcome = 'failed';
    try {
      const res = await setPayPwd({password, phoneCode, phoneNumber: mobile, verifyCode: mobilecode});
      outcome = res?.ok ? 'done' : 'failed';
    } catch (error) {
      outcome = answerLost(error) && mounted.current ? await _readBack() : 'failed';
    } finally {
      if (mounted.current) {
        setSubmitting(false);
      }
    }
    if (!mounted.current) {
      return;
    }
    if (outcome === 'unsure') {
      showAlert(UNSURE_TITLE, PAY_PASSWORD_UNSURE_TEXT, [{text: '知道了', onPress: _leave}]);
      return;
    }
    if (outcome === 'pending') {
      // Nothing confirmed either way: the member stays with what was typed.
      showAlert(UNSURE_TITLE, PENDING_TEXT, [{text: '知道了'}]);
      return;
    }
    if (outcome === 'failed') {
      toast('设置支付密码失败, 请重新设置');
      return;
    }
    toast('设置成功');
    setPwdErr(false);
    const setPaypwd = route.params?.setPaypwd;
    if (typeof setPaypwd === 'function') {
      setPaypwd(true);
    }
    _leave();
  };

  /**
   * The answer was lost: the club's flag tells whether a pay password is set. Still not set after reading
   * again for a while is not yet known (the server may still be at it); set is this one only when the
   * opener knew of none (it passed `setPaypwd`), else it may be an older one.
   */
  const _readBack = async (): Promise<Outcome> => {
    toast(CHECKING_TEXT);
    // The last read's flag: false only when the club said "not set"; a failed read tells nothing.
    const last: {flag: boolean | null} = {flag: null};
    const found = await readBack.run(
      async () => {
        last.flag = null;
        const res = await isSetPayPwd();
        last.flag = res?.ok ? res.data : null;
        return last.flag;
      },
      flag => flag !== false,
      payFlagReadBack.at,
    );
    if (found === undefined && last.flag === false) {
      return 'pending';
    }
    return found === true && typeof route.params?.setPaypwd === 'function' ? 'done' : 'unsure';
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.screen}>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <Text style={styles.phoneCode}>{`+${phoneCode}`}</Text>
          <TextInput style={styles.input} value={mobile} editable={false} keyboardType="number-pad" accessibilityLabel="手机号" />
          <BigButton
            title={countdown.text}
            disabled={sending || countdown.running}
            style={styles.send}
            textStyles={styles.sendText}
            onPress={_onSend}
          />
        </View>
        {phoneFailure ? (
          <View style={styles.failure}>
            <LoadFailed message={phoneFailure} onRetry={loadPhone} testID="pay-password-phone-failed" />
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label}>验证码</Text>
          <TextInput
            style={styles.input}
            value={mobilecode}
            onChangeText={text => setMobilecode(cleanCode(text))}
            keyboardType="numeric"
            placeholder="请输入短信验证码"
            placeholderTextColor={PLACEHOLDER_COLOR}
            clearButtonMode="while-editing"
            accessibilityLabel="验证码"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>新的密码</Text>
          <TextInput
            style={styles.input}
            value={password}
            onChangeText={text => setPassword(text.slice(0, 6))}
            keyboardType="number-pad"
            secureTextEntry
            maxLength={6}
            placeholder="6位数字"
            placeholderTextColor={PLACEHOLDER_COLOR}
            clearButtonMode="while-editing"
            accessibilityLabel="新的密码"
          />
        </View>
        {pwdErr ? <Text style={styles.error}>请输入6位密码!</Text> : null}
        <BigButton
          title="下一步"
          disabled={(!mobilecode && !password) || submitting}
          style={styles.next}
          onPress={_onNext}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The club arrow: back when there is a screen to go back to, else out to the host. */
function ClubBack() {
  const navigation = useContext(NavigationContext);
  const onPress = useCallback(() => {
    Keyboard.dismiss();
    if (navigation?.canGoBack()) {
      navigation.goBack();
    } else {
      exitToHost('1');
    }
  }, [navigation]);
  // The club arrow is drawn white; on this screen's plain header it takes the header's tint to stay visible.
  return <HeaderBack club tintColor={colors.navigator_tint_color} onPress={onPress} />;
}

(ChangePasswordScene as RouteScreen).navigationOptions = {
  title: '修改支付密码',
  headerLeft: ClubBack,
};

const styles = StyleSheet.create({
  failure: {width: Screen.width, height: 120},
  screen: {flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 10},
  row: {
    width: Screen.width,
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 15,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  label: {width: 70, fontSize: 15, color: colors.club_text},
  phoneCode: {fontSize: 15, color: colors.club_text, marginRight: 6},
  // minWidth 0: a browser input keeps its intrinsic width in a row and would push the send button out.
  input: {flex: 1, minWidth: 0, height: 44, fontSize: 15, color: colors.club_text, padding: 0},
  send: {width: 85, height: 33, borderRadius: 3, flexShrink: 0},
  sendText: {fontSize: 13},
  error: {alignSelf: 'flex-start', marginLeft: 15, marginTop: 8, fontSize: 12, color: '#FF0000'},
  next: {width: Screen.width - 50, height: 44, marginTop: 30, borderRadius: 4},
});

export default ChangePasswordScene;
