/*
 * Takes a member from a mobile number to a checked SMS code, then hands that number and any
 * pending outside account to the password screen. Control runs in three steps: the send button
 * opens a captcha dialog, its confirmation sends the SMS after a short delay, and "下一步" checks the
 * code. Refs carry the number between these steps, because the input stays editable throughout.
 * State drives what is drawn, while further refs stop repeated calls and late answers after the
 * screen has gone. The agreement loads separately and does not hold up the form.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {getArticleByPosition} from '../../api/articleApi';
import {written} from '../../api/answers';
import {sendRegisterSms, validMobileSms} from '../../api/passportApi';
import type {Article} from '../../api/types';
import {DismissKeyboardHOC} from '../../components/DismissKeyboardHOC';
import {ImageCodeModal} from '../../components/ImageCodeModal';
import {LoadView} from '../../components/LoadView';
import {Modal} from '../../components/Modal';
import {useLoad} from '../../components/useLoad';
import {SafeWebView} from '../../components/SafeWebView';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {cleanCode, cleanMobile} from '../../utils/inputCleaning';
import {RegExp as patterns} from '../../utils/RegExp';
import Screen from '../../utils/Screen';
import {useSmsCountdown} from '../../utils/useSmsCountdown';
import BigButton from '../../widgets/BigButton';
import Icon from '../../widgets/Icon';
import type {ConnectParams} from './connectAuth';
import {NO_CAPTCHA_TEXT} from './MobileLoginForm';

/**
 * Undefined when no outside account is waiting to be bound; passed on unchanged as connectParams.
 */
export type RegisterParams = ConnectParams | undefined;

/**
 * The captcha dialog, the SMS request and the code check all use this one value, so a change
 * reaches the three together.
 */
export const SCENE = 'REGISTER';
export const BAD_MOBILE_TEXT = '手机号格式有误！';
export const NO_SMS_TEXT = '请先获取短信验证码！';
export const MOBILE_CHANGED_TEXT = '手机号已更改，请重新获取短信验证码！';
/** Between the dialog's "确定" and the SMS request, after the dialog's own wait. */
export const SEND_DELAY = 500;

/**
 * Built once at module level: a wrapper made inside the component would be a new type on each
 * render and would remount the inputs, losing their focus.
 */
const DismissKeyboardView = DismissKeyboardHOC(View);

/** Registration by mobile: picture captcha, SMS code and the agreement; the password follows. */
export function Register({navigation, route}: ScreenProps<RegisterParams>) {
  const [mobile, setMobile] = useState('');
  const [mobilecode, setMobilecode] = useState('');
  // Ticked from the start; unticking it disables "下一步".
  const [protocol, setProtocol] = useState(true);
  const [showAgreement, setShowAgreement] = useState(false);
  // A failed agreement says so (the request layer's toast) and retries in its sheet; the form stands.
  const agreement = useLoad<Article>(() => getArticleByPosition('REGISTRATION_AGREEMENT'), [], {isEmpty: () => false});
  // An empty string stands in until an article with content has arrived.
  const agreementHtml = agreement.data?.content ?? '';
  // Kept apart from captchaRound: closing only sets this to false, while a round of 0 means the
  // dialog has not been mounted yet.
  const [imageCodeModal, setImageCodeModal] = useState(false);
  // Each opening of the dialog is a new captcha: a refused one is never shown again.
  const [captchaRound, setCaptchaRound] = useState(0);
  // True from the accepted captcha until the SMS request has ended, including the delay before it.
  const [sending, setSendingState] = useState(false);
  const [checking, setCheckingState] = useState(false);
  // One press, one request: the refs hold before the redraw disables the buttons.
  const calling = useRef({send: false, check: false});
  // Ref and state are set together here; setting just one would leave the guard and the button
  // disagreeing.
  const setChecking = (on: boolean) => {
    calling.current.check = on;
    setCheckingState(on);
  };
  const setSending = (on: boolean) => {
    calling.current.send = on;
    setSendingState(on);
  };
  const countdown = useSmsCountdown({idleText: '发送验证码', resendText: '重新发送'});
  const mobileInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  /** The number the dialog was opened for, and the one the SMS went to. */
  const askedMobile = useRef('');
  // Empty until an SMS has been sent. A later failed send leaves it alone, so the code of the
  // earlier SMS can still be checked.
  const smsMobile = useRef('');
  // Held so that leaving the screen during the delay cancels the SMS before it is requested.
  const sendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because React may clean up and rerun an effect while the ref keeps
    // its false value.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // This stops only a timer that has not fired; once the request is under way, the mounted
      // flag keeps its result from touching the screen.
      if (sendTimer.current) {
        clearTimeout(sendTimer.current);
      }
    };
  }, []);

  const sendSmsBtnDisabled = sending || countdown.running;

  const _sendMobileSms = () => {
    if (sendSmsBtnDisabled || calling.current.send) {
      return;
    }
    // Checked before the dialog opens, so no captcha is spent on a bad number. The input is
    // emptied and focused for a fresh start.
    if (!patterns.mobile.test(mobile)) {
      toast(BAD_MOBILE_TEXT);
      setMobile('');
      mobileInput.current?.focus();
      return;
    }
    Keyboard.dismiss();
    // Fixes the number now: if the input changes while the dialog is open, the SMS still goes to
    // the number it was opened for.
    askedMobile.current = mobile;
    // The round is the dialog's key, so going from 1 to 2 mounts a new one with its own captcha
    // instead of reopening the old.
    setCaptchaRound(round => round + 1);
    setImageCodeModal(true);
  };

  const _imageCodeConfirm = (captcha: string) => {
    // A second "确定" during the delay or the request would otherwise start another timer and send
    // two SMS.
    if (calling.current.send) {
      return;
    }
    // Returns before anything changes, so the dialog stays open for another try.
    if (!captcha) {
      toast(NO_CAPTCHA_TEXT);
      return;
    }
    setImageCodeModal(false);
    // Set before the timer starts, so the send button is blocked during the delay as well.
    setSending(true);
    sendTimer.current = setTimeout(async () => {
      sendTimer.current = null;
      const to = askedMobile.current;
      // Stays false when the request throws, so an error and an answer that written() rejects take
      // the same path below.
      let sent = false;
      try {
        sent = written(await sendRegisterSms(to, captcha, SCENE));
      } catch {
        // The request layer has said why.
      }
      if (!mounted.current) {
        return;
      }
      // No countdown starts after a failure, so the member can ask for another SMS at once.
      if (!sent) {
        setSending(false);
        return;
      }
      // Recorded only after success, since "下一步" takes this ref as proof that a code went out.
      smsMobile.current = to;
      setSending(false);
      toast('发送成功！');
      countdown.start();
      codeInput.current?.focus();
    }, SEND_DELAY);
  };

  // The button already requires a number, a code and the agreement; this adds the checks that
  // depend on the SMS.
  const _nextStep = async () => {
    if (calling.current.check) {
      return;
    }
    // The code belongs to the number it was sent to: an edited number needs its own SMS.
    if (!smsMobile.current) {
      toast(NO_SMS_TEXT);
      return;
    }
    // With an SMS sent to 13900009999, an input of 13900008888 stops here; typing the first number
    // back lets the same code be used.
    if (mobile !== smsMobile.current) {
      toast(MOBILE_CHANGED_TEXT);
      return;
    }
    setChecking(true);
    let ok = false;
    try {
      // Only an explicit false or a thrown error refuses the code; another resolved value counts
      // as passed.
      ok = (await validMobileSms(smsMobile.current, SCENE, mobilecode)) !== false;
    } catch {
      ok = false;
    }
    if (!mounted.current) {
      return;
    }
    // Released on failure too, so a mistyped code can be corrected and checked again.
    setChecking(false);
    if (ok) {
      // The number comes from the ref, not the input, so text edited while the check was running
      // does not travel on.
      navigation.navigate('RegisterComplete', {mobile: smsMobile.current, connectParams: route.params});
    }
  };

  return (
    <DismissKeyboardView style={styles.screen}>
      <View style={styles.row}>
        <Text style={styles.prefix}>+86</Text>
        <TextInput
          ref={mobileInput}
          style={styles.input}
          value={mobile}
          onChangeText={text => setMobile(cleanMobile(text))}
          keyboardType="numeric"
          placeholder="请输入手机号"
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoFocus
          accessibilityLabel="手机号"
          testID="register-mobile"
        />
        <BigButton
          title={countdown.text}
          disabled={sendSmsBtnDisabled}
          style={styles.send}
          textStyles={styles.sendText}
          onPress={_sendMobileSms}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>验证码</Text>
        <TextInput
          ref={codeInput}
          style={styles.input}
          value={mobilecode}
          onChangeText={text => setMobilecode(cleanCode(text))}
          keyboardType="numeric"
          placeholder="请输入短信验证码"
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel="验证码"
          testID="register-code"
        />
      </View>
      <View style={styles.agreementRow}>
        <TouchableOpacity
          onPress={() => setProtocol(on => !on)}
          accessibilityRole="checkbox"
          accessibilityState={{checked: protocol}}
          accessibilityLabel="同意用户注册协议"
          testID="register-protocol">
          <Icon name={protocol ? 'ios-checkmark-circle' : 'ios-radio-button-off'} size={20} color={colors.main} />
        </TouchableOpacity>
        <Text style={styles.agreementText}>同意</Text>
        <TouchableOpacity onPress={() => setShowAgreement(true)} accessibilityRole="link">
          <Text style={styles.agreementLink}>用户注册协议</Text>
        </TouchableOpacity>
      </View>
      <BigButton
        title="下一步"
        disabled={!mobile || !mobilecode || !protocol || checking}
        style={styles.next}
        onPress={_nextStep}
      />
      {captchaRound > 0 ? (
        <ImageCodeModal
          key={captchaRound}
          type={SCENE}
          isOpen={imageCodeModal}
          onClosed={() => setImageCodeModal(false)}
          confirm={_imageCodeConfirm}
        />
      ) : null}
      <Modal title="注册协议" isOpen={showAgreement} onClosed={() => setShowAgreement(false)}>
        <LoadView load={agreement} testID="register-agreement-load">
          {() => <SafeWebView source={{html: agreementHtml}} style={styles.agreement} testID="register-agreement" />}
        </LoadView>
      </Modal>
    </DismissKeyboardView>
  );
}

(Register as RouteScreen).navigationOptions = {title: '手机快速注册'};

/**
 * Rows span the whole screen, while the centred button is 40 narrower: on a width of 360 it takes
 * 320, leaving 20 on each side.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center'},
  row: {
    width: Screen.width,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  prefix: {width: 50, fontSize: 15, color: colors.text},
  label: {width: 50, fontSize: 15, color: colors.text},
  // minWidth 0: a browser input keeps its intrinsic width in a row and would push the send button out.
  input: {flex: 1, minWidth: 0, height: 44, fontSize: 15, color: colors.text, padding: 0},
  send: {width: 90, height: 30, borderRadius: 3, flexShrink: 0},
  sendText: {fontSize: 13},
  agreementRow: {width: Screen.width, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44},
  agreementText: {marginLeft: 6, fontSize: 14, color: colors.text},
  agreementLink: {fontSize: 14, color: colors.main},
  next: {width: Screen.width - 40, height: 44, marginTop: 20, borderRadius: 4},
  agreement: {flex: 1},
});

export default Register;
