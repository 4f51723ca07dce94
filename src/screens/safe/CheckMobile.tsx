/*
 * Shows the known mobile read-only, sends it an SMS code after a captcha, and has the server check
 * the typed code before opening the next screen. The route's `type` picks an entry of
 * `CHECK_FLOWS`, which supplies the captcha scene, the send and check calls and the destination.
 * Two flows also need a uuid: find-password brings it in the route, while the pay password loads
 * it from the wallet, so that form waits behind a `LoadView`.
 */
import React, {useRef, useState} from 'react';
import {TextInput, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {memberAccount} from '../../api/securityApi';
import type {WalletInfo} from '../../api/types';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAppSelector} from '../../store';
import {cleanCode} from '../../utils/inputCleaning';
import {navigate} from '../../utils/navigationService';
import {useBusy} from '../../utils/useBusy';
import {useSmsCountdown} from '../../utils/useSmsCountdown';
import {MainButton, SafePage, SafeRow, SendButton} from './safeForm';
import {CHECK_FLOWS, checkTypeOf, shownMobile, step, type CheckMobileParams} from './safeFlows';
import {useCaptcha} from './useCaptcha';

/** Proves the bound mobile by an SMS code, then hands on to the change of its flow. */
export function CheckMobile({route}: ScreenProps<CheckMobileParams | undefined>) {
  // Copied once on the first render: later route changes don't reach this screen, so the flow
  // can't switch halfway through a check.
  const params = useRef({...(route.params ?? {})}).current;
  // A missing or unknown type falls back to 'password'.
  const type = checkTypeOf(params.type);
  const flow = CHECK_FLOWS[type];
  const member = useAppSelector(state => state.user.user);
  // The number as it was when the screen opened.
  const mobile = useRef(type === 'find-password' ? params.mobile : member ? member.mobile : '').current;

  // The pay password's SMS belongs to the wallet: no send before its uuid is there.
  const wallet = useLoad<WalletInfo>(memberAccount, [], {isEmpty: () => false, enabled: type === 'payPwd'});
  // Stays undefined for 'password' and 'mobile', whose calls ignore it, and for 'payPwd' until the
  // wallet has loaded.
  const uuid = type === 'payPwd' ? wallet.data?.uuid : type === 'find-password' ? params.uuid : undefined;

  const [mobilecode, setMobilecode] = useState('');
  const countdown = useSmsCountdown({idleText: '发送验证码', resendText: '重新发送'});
  const captcha = useCaptcha();
  const [sending, runSend] = useBusy();
  const [checking, runCheck] = useBusy();
  const codeInput = useRef<TextInput>(null);

  const _imageCodeConfirm = (code: string) =>
    runSend(async () => {
      if (await step(() => flow.send(code, uuid))) {
        toast('发送成功');
        countdown.start();
        codeInput.current?.focus();
      }
    });

  const _sendSms = () => {
    // Repeats the button's own disabled conditions, so a press that arrives before the re-render
    // still opens no captcha.
    if (countdown.running || sending || (type === 'payPwd' && !uuid)) {
      return;
    }
    // The captcha gets the same uuid that `flow.send` will use, keeping the picture and the SMS
    // under one id.
    captcha.ask(flow.scene, _imageCodeConfirm, uuid);
  };

  const _nextStep = () =>
    runCheck(async () => {
      if (await step(() => flow.check(mobilecode, uuid))) {
        // Passes the route params on, because the next screen may need them: the find-password
        // uuid travels this way to ChangePassword. A failed check navigates nowhere and keeps the
        // typed code.
        navigate(flow.next, {...params});
      }
    });

  const form = (
    <View>
      <SafeRow
        label="手机号"
        value={shownMobile(mobile)}
        editable={false}
        send={
          <SendButton countdown={countdown} busy={sending || captcha.asking} disabled={type === 'payPwd' && !uuid} onPress={_sendSms} />
        }
      />
      <SafeRow
        ref={codeInput}
        label="验证码"
        value={mobilecode}
        onChangeText={text => setMobilecode(cleanCode(text))}
        keyboardType="numeric"
        placeholder="请输入短信验证码"
        placeholderTextColor={PLACEHOLDER_COLOR}
      />
      <MainButton title="下一步" disabled={!mobilecode || checking} onPress={_nextStep} />
    </View>
  );

  // The captcha dialog sits outside the `LoadView`, so it doesn't depend on the wallet's load
  // state.
  return (
    <SafePage>
      {type === 'payPwd' ? <LoadView load={wallet} testID="wallet">{form}</LoadView> : form}
      {captcha.modal}
    </SafePage>
  );
}

(CheckMobile as RouteScreen).navigationOptions = {title: '验证账户'};

export default CheckMobile;
