/*
 * Lists the account screens and signs the member out. The cells for member screens navigate only
 * when the store has a member record and otherwise ask the host to log in, while the general
 * settings open for anyone. The logout runs from a confirmation alert: it notes the current
 * session, tells the server, clears the device's member data if the session is still the same, and
 * then goes back.
 */
import React, {useRef} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {logout} from '../../api/memberApi';
import {colors} from '../../config';
import {showHostLogin} from '../../host/hostBridge';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAppDispatch, useAppSelector} from '../../store';
import {initUserAction} from '../../store/actions/userActions';
import {currentSession, isCurrentSession} from '../../store/session';
import {showAlert} from '../../utils/alert';
import {navigate} from '../../utils/navigationService';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';
import Face from '../../widgets/Face';

/** The account menu: profile, addresses, linked accounts, safety, general settings and the logout. */
export function Setting({navigation}: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user.user) || null;
  // A ref and not state, because a second press can come before a redraw and must already see the
  // change.
  const leaving = useRef(false);

  // The host's token does not count here: these screens need the member record.
  const memberOnly = (route: 'MyProfile' | 'MyAddress' | 'MyConnect' | 'Safe') => () => (user ? navigate(route) : showHostLogin());

  const _logout = async () => {
    if (leaving.current) {
      return;
    }
    // Set before the first await; after it, a second press of "确定" would still get through and
    // send another logout.
    leaving.current = true;
    // Taken before the request, so that it names the session being left and not one that begins
    // while the answer is awaited.
    const session = currentSession();
    try {
      await logout();
    } catch {
      // The request layer has reported it; the device signs out all the same.
    }
    // A sign-in that came while the answer was on its way holds: its member is left alone.
    if (isCurrentSession(session)) {
      // Runs after a failed request too, so a member without a connection can still sign out on
      // this device.
      dispatch(initUserAction());
    }
    // Happens whether or not the member data was cleared; when nothing lies below, the screen
    // stays.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const _askLogout = () =>
    showAlert('提示', '确定要退出吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: _logout},
    ]);

  // The user name decides between the two forms: a record without `uname` shows the login text,
  // while a missing nickname only leaves its line blank.
  const title = user?.uname ? (
    <View style={styles.names}>
      <Text style={styles.nickname}>{user.nickname ?? ''}</Text>
      <Text style={styles.uname}>{`用户名：${user.uname ?? ''}`}</Text>
    </View>
  ) : (
    '登录/注册'
  );

  // The logout button depends on `member_id`, whereas the profile cell's text depends on `uname`,
  // so a partial record can show one without the other.
  return (
    <ScrollView style={styles.screen}>
      <CellGroup style={styles.gap}>
        <Cell
          icon={<Face uri={user?.face} style={styles.face} accessibilityLabel="头像" />}
          title={title}
          onPress={memberOnly('MyProfile')}
        />
      </CellGroup>
      <CellGroup style={styles.gap}>
        <Cell title="地址管理" onPress={memberOnly('MyAddress')} />
      </CellGroup>
      <CellGroup style={styles.gap}>
        <Cell title="关联账号" onPress={memberOnly('MyConnect')} />
        <Cell title="账户安全" label="修改密码、更换手机号" onPress={memberOnly('Safe')} />
      </CellGroup>
      <CellGroup style={styles.gap}>
        <Cell title="设置" label="清除缓存/关于等" onPress={() => navigate('SettingMore')} />
      </CellGroup>
      {user?.member_id ? (
        <TouchableOpacity style={styles.logout} onPress={_askLogout} accessibilityRole="button">
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

(Setting as RouteScreen).navigationOptions = {title: '账户设置'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  gap: {marginBottom: 10},
  face: {width: 70, height: 70, borderRadius: 35, marginRight: 10},
  names: {justifyContent: 'center'},
  nickname: {fontSize: 18, color: colors.text},
  uname: {fontSize: 14, color: '#919091', marginTop: 6},
  logout: {height: 48, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center'},
  logoutText: {fontSize: 16, color: colors.text},
});

export default Setting;
