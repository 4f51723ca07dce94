/*
 * Looks up an account by name behind a picture captcha and, when it is found, opens CheckMobile in
 * its find-password mode. The mobile and uuid from the answer travel as route params, since this
 * flow doesn't rely on a signed-in member.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {validAccount} from '../../api/passportApi';
import type {RouteScreen} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import {useBusy} from '../../utils/useBusy';
import {MainButton, SafePage, SafeRow} from './safeForm';
import {useCaptcha} from './useCaptcha';

/** Starts the find-password flow from an account name. */
export function ForgetPassword() {
  const [username, setUsername] = useState('');
  const captcha = useCaptcha();
  const [busy, run] = useBusy();

  // Runs once the captcha is filled in. The name is the one from the render in which the button
  // was pressed.
  const _imageCodeConfirm = (code: string) =>
    run(async () => {
      let account: Awaited<ReturnType<typeof validAccount>>;
      try {
        account = await validAccount(code, username);
      } catch {
        // The request layer has said why (a broken answer included).
        return;
      }
      // A call can resolve without an account; leaving here also narrows the type, so `mobile` and
      // `uuid` can be read below.
      if (account === false) {
        return;
      }
      // CheckMobile needs all three: `type` selects the flow, `mobile` is shown masked, and `uuid`
      // goes with the captcha, the SMS and the code check.
      navigate('CheckMobile', {type: 'find-password', mobile: account.mobile, uuid: account.uuid});
    });

  return (
    <SafePage>
      <View>
        <SafeRow label="账户名" value={username} onChangeText={setUsername} maxLength={20} placeholder="请输入账户名" />
        <MainButton
          title="验证账户"
          disabled={!username || busy || captcha.asking}
          onPress={() => captcha.ask('FIND_PASSWORD', _imageCodeConfirm)}
        />
      </View>
      {captcha.modal}
    </SafePage>
  );
}

(ForgetPassword as RouteScreen).navigationOptions = {title: '找回密码'};

export default ForgetPassword;
