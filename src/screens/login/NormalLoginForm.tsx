/*
 * Collects an account name, a password and a picture captcha and passes them to `onLogin` as
 * typed. The form makes no login request itself: it learns of a refusal from the rejected promise,
 * and then replaces the captcha picture. While `useSubmit` reports a submit in progress, the
 * button is disabled.
 */
import React, {useState} from 'react';
import {useSubmit} from '../../utils/useBusy';
import {StyleSheet, View} from 'react-native';
import {getValidateCodeUrl} from '../../api/commonApi';
import BigButton from '../../widgets/BigButton';
import InputLabel from '../../widgets/InputLabel';
import {formStyles} from './formStyles';

export interface NormalLoginValues {
  username: string;
  password: string;
  valid_code: string;
}

export interface NormalLoginFormProps {
  /**
   * Has to reject when the login is refused: a promise that merely resolves with a failure would
   * leave the used captcha picture in place.
   */
  onLogin: (values: NormalLoginValues) => Promise<unknown>;
}

const captchaUrl = () => getValidateCodeUrl('LOGIN');

/** Account name, password and picture captcha. */
export function NormalLoginForm({onLogin}: NormalLoginFormProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [valid_code, setValidCode] = useState('');
  const [valid_code_url, setValidCodeUrl] = useState(captchaUrl);
  const {sending: busy, run} = useSubmit();

  // Loads another picture and leaves the text in the captcha field alone.
  const _getValidCodeUrl = () => setValidCodeUrl(captchaUrl());
  // Values are not trimmed, so a single space counts as filled in.
  const disabled_btn = !username || !password || !valid_code;

  const _loginAction = async () => {
    if (disabled_btn) {
      return;
    }
    await run(async () => {
      try {
        // Awaited inside `run`, so the submit lasts until the parent has finished, loading of the
        // member record included.
        await onLogin({username, password, valid_code});
      } catch {
        // A refused login used up the captcha: show a new one; what was typed stays.
        _getValidCodeUrl();
      }
    });
  };

  return (
    <View style={formStyles.form} testID="normal-login-form">
      <InputLabel
        labelStyle={formStyles.label}
        label="账号"
        placeholder="用户名/邮箱/手机号"
        keyboardType="email-address"
        value={username}
        onChangeText={setUsername}
        testID="login-username"
      />
      <InputLabel
        labelStyle={formStyles.label}
        label="密码"
        placeholder="请输入密码"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        testID="login-password"
      />
      <InputLabel
        labelStyle={formStyles.label}
        label="验证码"
        placeholder="请输入验证码"
        keyboardType="email-address"
        maxLength={4}
        value={valid_code}
        onChangeText={setValidCode}
        validcodeUrl={valid_code_url}
        onPressValidcodeImage={_getValidCodeUrl}
        testID="login-captcha"
      />
      <BigButton title="登录" disabled={disabled_btn || busy} style={styles.button} onPress={_loginAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: formStyles.button,
});

export default NormalLoginForm;
