/*
 * Puts the password form, the SMS form and the outside-account bar on one screen and leads them to
 * the same end. A form hands its values to a login function, which sends the binding request when
 * an outside account is pending and the plain one otherwise; `_loginSuccess` then checks the
 * answer, signs in and closes the screen. The bar signs in a bound account by itself and borrows
 * only the guarded `goBack`. An unbound account waits in a ref that the two login functions and
 * the registration link read.
 */
import React, {useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {connectLoginBinder, connectLoginBinderByMobile} from '../../api/connectApi';
import {deviceUuid} from '../../api/commonApi';
import {login, loginByMobile} from '../../api/passportApi';
import type {LoginResult} from '../../api/types';
import {DismissKeyboardHOC} from '../../components/DismissKeyboardHOC';
import {TabView, type TabPage} from '../../components/TabView';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAppDispatch} from '../../store';
import Screen from '../../utils/Screen';
import Icon from '../../widgets/Icon';
import {ConnectLoginBar} from './ConnectLoginBar';
import type {ConnectParams} from './connectAuth';
import {isLoginResult, LOGIN_FAILED_TEXT, signIn} from './loginResult';
import {MobileLoginForm, type MobileLoginValues} from './MobileLoginForm';
import {NormalLoginForm, type NormalLoginValues} from './NormalLoginForm';

type LoginType = 'normal' | 'mobile';

const TABS: readonly (TabPage & {key: LoginType})[] = [
  {key: 'normal', title: '账号密码登录'},
  {key: 'mobile', title: '手机快捷登录'},
];

// Each tab a third of the screen wide.
const STRIP = {tabWidth: Screen.width / 3, height: 44, paddingTop: 12};

/**
 * Made once for the module: wrapping during a draw would give a new component type each time, and
 * React would remount the form and lose what was typed.
 */
const DismissKeyboardView = DismissKeyboardHOC(View);

/** The app's own login: password or SMS, or an outside account, bound or to be bound. */
export function Login({navigation}: ScreenProps) {
  const dispatch = useAppDispatch();
  const [login_type, setLoginType] = useState<LoginType>('normal');
  // Held off the view state: choosing an account redraws nothing.
  const connectParams = useRef<ConnectParams | null>(null);

  // A later choice replaces an earlier one. The ref belongs to the screen and not to a form, so
  // the pending account survives a switch of tabs.
  const _setLoginByConnect = useCallback((params: ConnectParams) => {
    connectParams.current = params;
  }, []);

  // A login that ends after the member closed the screen must not take away the screen below.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const goBack = useCallback(() => {
    if (mounted.current) {
      navigation.goBack();
    }
  }, [navigation]);
  const nav = useMemo(() => ({goBack}), [goBack]);

  /** Stores the tokens, then closes once the member record has arrived; a record that can't be had keeps the screen. */
  const _loginSuccess = async (result: LoginResult | false) => {
    if (!isLoginResult(result)) {
      // A refusal the request layer answered without a record (401/403) or a body that signs nobody in.
      if (result !== false) {
        toast(LOGIN_FAILED_TEXT);
      }
      // The throw tells the form waiting on `onLogin` that the login failed, so the password form
      // can fetch a new captcha. A plain return would look like success, also for `false`, which
      // gets no toast here.
      throw new Error('no login');
    }
    // When `signIn` gives false the screen stays open but nothing is thrown, as the login itself
    // was accepted.
    if (await signIn(dispatch, result)) {
      goBack();
    }
  };

  const _loginByNormal = async ({username, password, valid_code}: NormalLoginValues) => {
    Keyboard.dismiss();
    // Read once before the request, so openid and type belong to the same account even if the
    // member picks another meanwhile. With a WeChat account pending, the username, password and
    // captcha go to the binding login and no plain login is sent.
    const pending = connectParams.current;
    let result: LoginResult | false;
    if (pending) {
      result = await connectLoginBinder({
        openid: pending.openid,
        type: pending.type,
        username,
        password,
        captcha: valid_code,
        uuid: deviceUuid(),
      });
    } else {
      result = await login(username, password, valid_code);
    }
    await _loginSuccess(result);
  };

  // Follows the same choice as the password login but passes no picture captcha: that one was
  // needed to have the SMS code sent.
  const _loginByMobile = async ({mobile, sms_code}: MobileLoginValues) => {
    Keyboard.dismiss();
    const pending = connectParams.current;
    const result = pending
      ? await connectLoginBinderByMobile({openid: pending.openid, type: pending.type, sms_code, mobile, uuid: deviceUuid()})
      : await loginByMobile(mobile, sms_code);
    await _loginSuccess(result);
  };

  const _toRegister = () => {
    const pending = connectParams.current;
    // Only openid and type are handed over, and the ref keeps its value: a member who comes back
    // without registering can still bind the account by logging in.
    navigation.navigate('Register', pending ? {openid: pending.openid, type: pending.type} : undefined);
  };

  const renderPage = (tab: TabPage) =>
    // Only the active form exists: a switch drops what the other held and stops its countdown.
    tab.key !== login_type ? null : (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
        <DismissKeyboardView>
          {tab.key === 'normal' ? <NormalLoginForm onLogin={_loginByNormal} /> : <MobileLoginForm onLogin={_loginByMobile} />}
          <View style={styles.links}>
            <TouchableOpacity onPress={_toRegister} accessibilityRole="link">
              <Text style={styles.link}>手机快速注册</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => navigation.navigate('ForgetPassword')} accessibilityRole="link">
              <Text style={styles.link}>忘记密码</Text>
            </TouchableOpacity>
          </View>
          <ConnectLoginBar loginByConnect={_setLoginByConnect} nav={nav} />
        </DismissKeyboardView>
      </ScrollView>
    );

  // The index is worked out from `login_type`, so the chosen tab is kept in one place; `TABS`
  // holds both values of the type, so the lookup finds a match.
  return (
    <View style={styles.screen} testID="login">
      <TabView
        tabs={TABS}
        renderPage={renderPage}
        index={TABS.findIndex(tab => tab.key === login_type)}
        onIndexChange={(_index, tab) => setLoginType(tab.key)}
        strip="fixed"
        stripStyle={STRIP}
        swipeEnabled={false}
        testID="login-tabs"
      />
    </View>
  );
}

/** The close button in place of the back arrow. */
function LoginClose() {
  // Takes no props and reads navigation from the context instead; without a context a press only
  // hides the keyboard.
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={() => {
        Keyboard.dismiss();
        navigation?.goBack();
      }}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID="login-close">
      <Icon name="ios-close" size={30} color={colors.navigator_tint_color} />
    </TouchableOpacity>
  );
}

// The gesture is off so that a sideways swipe cannot close the screen halfway through a login; the
// header's button stands in for it.
(Login as RouteScreen).navigationOptions = {
  title: '账号登录',
  headerLeft: LoginClose,
  gestureEnabled: false,
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  links: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 5},
  link: {fontSize: 14, color: colors.text, paddingVertical: 5},
  close: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
});

export default Login;
