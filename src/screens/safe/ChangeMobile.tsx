/*
 * Replaces the signed-in member's mobile in two steps: a captcha-backed SMS send to the typed
 * number, then a change request carrying that number and the code. The ref `sentTo` ties the steps
 * together: a successful send writes it, and the change is refused unless the field still holds
 * that number. When the change request gets no answer, the member record is read again and decides
 * the outcome. Both steps run under their own busy flag, and a finished change refreshes the store
 * before leaving for Mine.
 */
import React, {useRef, useState} from 'react';
import {TextInput, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {changeMobile, sendBindMobileSms} from '../../api/securityApi';
import type {RouteScreen} from '../../navigation/types';
import {useAppDispatch} from '../../store';
import {getUserAction} from '../../store/loading';
import {cleanCode, cleanMobile} from '../../utils/inputCleaning';
import {RegExp as patterns} from '../../utils/RegExp';
import {navigate} from '../../utils/navigationService';
import {useBusy} from '../../utils/useBusy';
import {useSmsCountdown} from '../../utils/useSmsCountdown';
import {MainButton, SafePage, SafeRow, SendButton} from './safeForm';
import {step, succeeded} from './safeFlows';
import {answerLost} from '../../api/requestTypes';
import type {AppThunk} from '../../store/types';
import {useCaptcha} from './useCaptcha';

/** Why a new mobile can't get a code yet, or null. */
export function mobileProblem(mobile: string): string | null {
  // The empty field gets its own message, so the pattern only judges typed text: '' asks for a
  // number, '1380' is called malformed.
  if (!mobile) {
    return '请输入手机号码！';
  }
  return patterns.mobile.test(mobile) ? null : '手机号格式不正确！';
}

/**
 * Reads the store at the moment of dispatch, so it sees the record just fetched and not the one
 * from the last render. No member or no mobile gives '', which can't match a number that passed
 * `mobileProblem`.
 */
const boundMobile: AppThunk<string> = (_dispatch, getState) => {
  const member = getState().user.user;
  return member ? member.mobile ?? '' : '';
};

export const OTHER_MOBILE_TEXT = '手机号已更改，请重新获取验证码';

/** Binds a new mobile with an SMS code sent to that number. */
export function ChangeMobile() {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // The number the last code went to: the change is made only for that one.
  const sentTo = useRef('');
  const countdown = useSmsCountdown({idleText: '发送验证码', resendText: '重新发送'});
  const captcha = useCaptcha();
  const [sending, runSend] = useBusy();
  const [changing, runChange] = useBusy();
  const codeInput = useRef<TextInput>(null);

  // `number` is bound when the captcha opens, so an edit made while the dialog is up can't change
  // where the SMS goes or what `sentTo` records.
  const _imageCodeConfirm = (number: string) => (code: string) =>
    runSend(async () => {
      if (await step(() => sendBindMobileSms(number, code, 'BIND_MOBILE'))) {
        // Set only after a successful send; a failed resend leaves the earlier number valid for
        // the change.
        sentTo.current = number;
        toast('发送成功');
        countdown.start();
        codeInput.current?.focus();
      }
    });

  const _sendSms = () => {
    if (countdown.running || sending) {
      return;
    }
    const problem = mobileProblem(mobile);
    if (problem) {
      toast(problem);
      return;
    }
    captcha.ask('BIND_MOBILE', _imageCodeConfirm(mobile));
  };

  const _nextStep = () =>
    runChange(async () => {
      const problem = mobileProblem(mobile);
      if (problem) {
        toast(problem);
        return;
      }
      // `sentTo` starts as '', so this also stops a change tried before any code was sent. Code
      // sent to 13900002002 and field edited to 13900002003: refused; typing the first number back
      // passes without a new SMS.
      if (mobile !== sentTo.current) {
        toast(OTHER_MOBILE_TEXT);
        return;
      }
      let changed: boolean;
      try {
        changed = succeeded(await changeMobile(mobile, smsCode));
      } catch (err) {
        // An error that did bring an answer is a definite refusal, so the form stays as it is with
        // the typed values.
        if (!answerLost(err)) {
          return;
        }
        // The change may have gone through without its answer: the member record read back tells.
        await dispatch(getUserAction());
        // With 13900002002 typed, the change counts as made only if the record read back now holds
        // 13900002002; the old number there means it did not happen.
        changed = dispatch(boundMobile) === mobile;
      }
      if (!changed) {
        return;
      }
      toast('修改成功！');
      // Brings the new number into the store before Mine shows; after an ordinary answer this is
      // the first refresh.
      await dispatch(getUserAction());
      navigate('Mine');
    });

  return (
    <SafePage>
      <View>
        <SafeRow
          label="手机号"
          value={mobile}
          onChangeText={text => setMobile(cleanMobile(text))}
          keyboardType="phone-pad"
          placeholder="请输入新的手机号！"
          placeholderTextColor={PLACEHOLDER_COLOR}
          send={<SendButton countdown={countdown} busy={sending || captcha.asking} onPress={_sendSms} />}
        />
        <SafeRow
          ref={codeInput}
          label="验证码"
          value={smsCode}
          onChangeText={text => setSmsCode(cleanCode(text))}
          secureTextEntry
          placeholder="请输入短信验证码"
          placeholderTextColor={PLACEHOLDER_COLOR}
        />
        <MainButton title="确认修改" disabled={!mobile || !smsCode || changing} onPress={_nextStep} />
      </View>
      {captcha.modal}
    </SafePage>
  );
}

(ChangeMobile as RouteScreen).navigationOptions = {title: '修改手机号'};

export default ChangeMobile;
