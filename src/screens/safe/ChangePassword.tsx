/*
 * Takes a new login password twice, checks it on the device, asks for a picture captcha and only
 * then calls the server. One form serves two flows: a `uuid` in the route parameters means a
 * reset, its absence a change by the signed-in member. `secretStep` turns either call into an
 * outcome, where 'done' finishes, 'lost' shows the unsure alert and anything else leaves the form
 * as typed.
 */
import React, {useState} from 'react';
import {Keyboard, View} from 'react-native';
import {logout} from '../../api/memberApi';
import {passportApi} from '../../api/passportApi';
import {securityApi} from '../../api/securityApi';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAppDispatch} from '../../store';
import {success} from '../../store/actions/messageActions';
import {initUserAction} from '../../store/actions/userActions';
import {showAlert} from '../../utils/alert';
import {RegExp as patterns} from '../../utils/RegExp';
import {navigate} from '../../utils/navigationService';
import {useBusy} from '../../utils/useBusy';
import {MainButton, SafePage, SafeRow} from './safeForm';
import {PASSWORD_UNSURE_TEXT, RESET_UNSURE_TEXT, UNSURE_TITLE, secretStep, step, type CheckMobileParams} from './safeFlows';
import {useCaptcha} from './useCaptcha';

/** The first failed check of a new login password and its repetition, or null. */
export function passwordProblem(password: string, repeat: string): string | null {
  // The format comes before the repetition, so '12345' typed twice is reported as malformed.
  if (!patterns.password.test(password)) {
    return '密码格式不正确！';
  }
  return repeat === password ? null : '两次密码输入不一致！';
}

/** A new login password: after the SMS check (change mode) or inside the find-password flow (reset mode, with `uuid`). */
export function ChangePassword({route}: ScreenProps<CheckMobileParams | undefined>) {
  const uuid = route.params?.uuid;
  // An empty `uuid` counts as absent and selects the change mode.
  const reset = !!uuid;
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [repPassword, setRepPassword] = useState('');
  const captcha = useCaptcha();
  const [busy, run] = useBusy();

  const _imageCodeConfirm = (code: string) =>
    run(async () => {
      Keyboard.dismiss();
      // No endpoint tells whether a new password took: a lost answer says it may have.
      const unsure = (text: string) => showAlert(UNSURE_TITLE, text, [{text: '知道了', onPress: () => navigate('Mine')}]);
      if (reset) {
        const outcome = await secretStep(() => passportApi.changePassword(password, uuid));
        // The session is left alone: the account being reset may be another than the one signed
        // in.
        if (outcome === 'done') {
          dispatch(success('密码重置成功，请牢记您的新密码！'));
          navigate('Mine');
        } else if (outcome === 'lost') {
          unsure(RESET_UNSURE_TEXT);
        }
        return;
      }
      const outcome = await secretStep(() => securityApi.changePassword(code, password, 'MODIFY_PASSWORD'));
      // After the alert a lost answer also takes the return below, so the session is kept while
      // the outcome is unknown.
      if (outcome === 'lost') {
        unsure(PASSWORD_UNSURE_TEXT);
      }
      if (outcome !== 'done') {
        return;
      }
      toast('修改成功，请重新登录！');
      // The old session ends on the device whatever the server answers to the logout.
      await step(logout);
      // Clears the member from the store. It comes after the logout request, so the request is
      // made while the member is still there.
      dispatch(initUserAction());
      navigate('Home');
    });

  const _nextStep = () => {
    // Checked before the captcha, so a typing mistake doesn't cost the member one.
    const problem = passwordProblem(password, repPassword);
    if (problem) {
      toast(problem);
      return;
    }
    captcha.ask('MODIFY_PASSWORD', _imageCodeConfirm);
  };

  const title = reset ? '重置密码' : '修改密码';
  return (
    <SafePage>
      <View>
        <SafeRow
          label="新的密码"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          maxLength={20}
          placeholder="6-20位英文或数字"
        />
        <SafeRow
          label="重复密码"
          value={repPassword}
          onChangeText={setRepPassword}
          secureTextEntry
          maxLength={20}
          placeholder="请确认密码"
        />
        <MainButton title={title} disabled={!password || !repPassword || busy || captcha.asking} onPress={_nextStep} />
      </View>
      {captcha.modal}
    </SafePage>
  );
}

// The title is worked out from the route alone, outside the component. It must test `uuid` the
// same way as `reset` does, or the header and the button would name different actions.
(ChangePassword as RouteScreen).navigationOptions = ({route}) => ({
  title: (route.params as CheckMobileParams | undefined)?.uuid ? '重置密码' : '修改密码',
});

export default ChangePassword;
