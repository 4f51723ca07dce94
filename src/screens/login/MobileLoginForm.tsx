/*
 * Logs in by SMS in two stages behind one button. First a mobile and a picture captcha are used to
 * have the code sent; `sms_send_success` then reveals the code field and turns the button into the
 * login, which passes mobile and code to `onLogin`. Sending again has its own control, held back
 * by the countdown. Both kinds of call go through `once`, so a send and a login cannot overlap,
 * while `locked` keeps the main button off after a send until a field is edited.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getValidateCodeUrl} from '../../api/commonApi';
import {written} from '../../api/answers';
import {sendLoginSms} from '../../api/passportApi';
import {cleanCode, cleanMobile} from '../../utils/inputCleaning';
import {RegExp as patterns} from '../../utils/RegExp';
import Screen from '../../utils/Screen';
import {useSmsCountdown} from '../../utils/useSmsCountdown';
import BigButton from '../../widgets/BigButton';
import InputLabel from '../../widgets/InputLabel';
import {formStyles} from './formStyles';

export interface MobileLoginValues {
  mobile: string;
  sms_code: string;
}

export interface MobileLoginFormProps {
  /**
   * May reject: the form ignores the reason and stays as it is, so the caller has to tell the
   * member.
   */
  onLogin: (values: MobileLoginValues) => Promise<unknown>;
}

export const BAD_MOBILE_TEXT = '手机号码格式有误！';
export const NO_CAPTCHA_TEXT = '请输入图片验证码！';
/**
 * Also compared with `countdown.text` to see whether a resend is due, so the hook must be given
 * this same constant.
 */
export const RESEND_TEXT = '重新获取';

const captchaUrl = () => getValidateCodeUrl('LOGIN');

/** Mobile, picture captcha, then the SMS code: the first press sends the SMS, the next ones log in. */
export function MobileLoginForm({onLogin}: MobileLoginFormProps) {
  const [mobile, setMobile] = useState('');
  const [valid_code, setValidCode] = useState('');
  const [sms_code, setSmsCode] = useState('');
  // The function itself is passed, so React calls it for the first render alone; calling it here
  // would ask for a new URL on every render.
  const [valid_code_url, setValidCodeUrl] = useState(captchaUrl);
  const [sms_send_success, setSmsSent] = useState(false);
  // Set by a send; the next edit of a field frees the button again.
  const [locked, setLocked] = useState(false);
  const [busy, setBusy] = useState(false);
  const countdown = useSmsCountdown({idleText: '', resendText: RESEND_TEXT});
  // `busy` redraws the controls, but its new value is seen only after a render; this ref stops a
  // second press that comes before that.
  const calling = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Wraps a field's setter so that typing also lifts the lock. The three inputs all go through it.
  const edit = (set: (text: string) => void) => (text: string) => {
    setLocked(false);
    set(text);
  };
  // Changes the picture but not the typed captcha, so after a refused send the lock stays until
  // the member edits a field.
  const _getValidCodeUrl = () => setValidCodeUrl(captchaUrl());
  const login_text = sms_send_success ? '登录' : '发送验证码';
  // The code counts only in the second stage: with mobile and captcha filled and the code empty,
  // the button is on before the SMS was sent and off afterwards.
  const disabled_btn = !mobile || !valid_code || (sms_send_success && !sms_code);

  /** One call at a time, whichever control started it. */
  const once = async (call: () => Promise<void>) => {
    if (calling.current) {
      return;
    }
    calling.current = true;
    setBusy(true);
    try {
      await call();
    } finally {
      calling.current = false;
      // A successful login may have closed the screen by now.
      if (mounted.current) {
        setBusy(false);
      }
    }
  };

  // Serves the main button in the first stage and the resend control in the second. The captcha
  // check matters for the resend, which stays pressable with an emptied captcha field, while the
  // main button is disabled then.
  const _onSendSmsCode = () => {
    if (countdown.running) {
      return;
    }
    if (!patterns.mobile.test(mobile)) {
      toast(BAD_MOBILE_TEXT);
      return;
    }
    if (!valid_code) {
      toast(NO_CAPTCHA_TEXT);
      return;
    }
    return once(async () => {
      // Set before the request and not undone when it ends, so the same captcha cannot be sent
      // again by pressing once more.
      setLocked(true);
      let sent = false;
      try {
        // A throw leaves `sent` false, so a failed request and an answer that `written` turns down
        // take the same path below.
        sent = written(await sendLoginSms(mobile, valid_code, 'LOGIN'));
      } catch {
        // The request layer has said why.
      }
      if (!mounted.current) {
        return;
      }
      if (!sent) {
        // A captcha is good for one send: a new picture for the next try.
        _getValidCodeUrl();
        return;
      }
      toast('发送成功，请注意查收！');
      // Started by a successful send alone; after a failed one the member can try again without
      // waiting.
      countdown.start();
      setSmsSent(true);
    });
  };

  // Repeats the button's own conditions, then goes by stage. Both outcomes of `onLogin` become
  // `undefined`, so a refused login does not surface as an unhandled rejection.
  const _onPressLogin = () => {
    if (disabled_btn || locked) {
      return;
    }
    if (!sms_send_success) {
      return _onSendSmsCode();
    }
    // A refused code leaves the form as it is; the request layer has said why.
    return once(() => onLogin({mobile, sms_code}).then(() => undefined, () => undefined));
  };

  // Affects the colour of the text; whether the control can be pressed depends on
  // `countdown.running` and `busy`.
  const canResend = countdown.text === RESEND_TEXT;
  return (
    <View style={formStyles.form} testID="mobile-login-form">
      <InputLabel
        labelStyle={formStyles.label}
        label="手机号"
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        value={mobile}
        onChangeText={edit(text => setMobile(cleanMobile(text)))}
        testID="login-mobile"
      />
      <InputLabel
        labelStyle={formStyles.label}
        label="验证码"
        placeholder="请输入图片验证码"
        keyboardType="email-address"
        maxLength={4}
        value={valid_code}
        onChangeText={edit(setValidCode)}
        validcodeUrl={valid_code_url}
        onPressValidcodeImage={_getValidCodeUrl}
        testID="login-sms-captcha"
      />
      {sms_send_success ? (
        <View style={styles.smsRow}>
          <View style={styles.smsInput}>
            <InputLabel
              labelStyle={formStyles.label}
              label="校验码"
              inputSytle={styles.smsField}
              placeholder="请输入短信验证码"
              keyboardType="number-pad"
              value={sms_code}
              onChangeText={edit(text => setSmsCode(cleanCode(text)))}
              testID="login-sms-code"
            />
          </View>
          <TouchableOpacity
            style={styles.resend}
            onPress={_onSendSmsCode}
            disabled={countdown.running || busy}
            accessibilityRole="button"
            accessibilityLabel={countdown.text || '重新获取校验码'}
            testID="login-resend">
            <Text style={[styles.resendText, canResend ? styles.resendReady : null]}>{countdown.text}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <BigButton title={login_text} disabled={disabled_btn || locked || busy} style={formStyles.button} onPress={_onPressLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  smsRow: {flexDirection: 'row', alignItems: 'center'},
  smsInput: {flex: 1, overflow: 'hidden'},
  // Clear of the resend text at the row's right end.
  smsField: {width: Screen.width - 200},
  resend: {position: 'absolute', right: 0, height: 48, minWidth: 70, alignItems: 'flex-end', justifyContent: 'center'},
  resendText: {fontSize: 14, color: '#999999'},
  resendReady: {color: '#1E90FF'},
});

export default MobileLoginForm;
