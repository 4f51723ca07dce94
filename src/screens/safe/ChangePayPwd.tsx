/*
 * Sets the six-digit pay password: both entries are checked on the device, a picture captcha
 * follows, and its confirmation sends the password. The outcome decides the rest: 'done' toasts
 * and goes to Mine, 'lost' raises an alert whose button leads there, and a refusal leaves the
 * entries in place for another try.
 */
import React, {useState} from 'react';
import {Keyboard, View} from 'react-native';
import {setDepositePwd} from '../../api/securityApi';
import type {RouteScreen} from '../../navigation/types';
import {showAlert} from '../../utils/alert';
import {RegExp as patterns} from '../../utils/RegExp';
import {navigate} from '../../utils/navigationService';
import {useBusy} from '../../utils/useBusy';
import {MainButton, SafePage, SafeRow} from './safeForm';
import {PAY_PASSWORD_UNSURE_TEXT, UNSURE_TITLE, secretStep} from './safeFlows';
import {useCaptcha} from './useCaptcha';

/** The first failed check of a new pay password and its repetition, or null. */
export function payPasswordProblem(password: string, repeat: string): string | null {
  // '12345a' typed twice is reported as malformed; the repetition is compared only for a
  // well-formed entry, as with '123456' and '123465'.
  if (!patterns.PAYPWD.test(password)) {
    return '密码格式不正确，请输入6位数字！';
  }
  return repeat === password ? null : '两次密码输入不一致！';
}

/** The shop's deposit pay password, after the SMS check. */
export function ChangePayPwd() {
  const [password, setPassword] = useState('');
  const [repPassword, setRepPassword] = useState('');
  const captcha = useCaptcha();
  // `busy` covers the request and `captcha.asking` the dialog before it; the button is disabled
  // during both.
  const [busy, run] = useBusy();

  const _imageCodeConfirm = () =>
    run(async () => {
      Keyboard.dismiss();
      // `password` is the value from the render whose button was pressed, the same one that passed
      // the check.
      const outcome = await secretStep(() => setDepositePwd(password));
      if (outcome === 'done') {
        toast('密码设置成功，请牢记您的支付密码！');
        navigate('Mine');
      } else if (outcome === 'lost') {
        // The shop tells at most that some pay password is set, not that it is this one.
        showAlert(UNSURE_TITLE, PAY_PASSWORD_UNSURE_TEXT, [{text: '知道了', onPress: () => navigate('Mine')}]);
      }
    });

  const _nextStep = () => {
    // A failed check ends with a toast, and no captcha is opened.
    const problem = payPasswordProblem(password, repPassword);
    if (problem) {
      toast(problem);
      return;
    }
    captcha.ask('SET_PAY_PWD', _imageCodeConfirm);
  };

  return (
    <SafePage>
      <View>
        <SafeRow label="新的密码" value={password} onChangeText={setPassword} secureTextEntry maxLength={6} placeholder="6位数字" />
        <SafeRow label="重复密码" value={repPassword} onChangeText={setRepPassword} secureTextEntry maxLength={6} placeholder="请确认密码" />
        <MainButton title="设置密码" disabled={!password || !repPassword || busy || captcha.asking} onPress={_nextStep} />
      </View>
      {captcha.modal}
    </SafePage>
  );
}

(ChangePayPwd as RouteScreen).navigationOptions = {title: '修改支付密码'};

export default ChangePayPwd;
