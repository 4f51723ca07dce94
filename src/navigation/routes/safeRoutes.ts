/*
 * Lazy getters for the account security screens, covering passwords and the mobile number.
 */
import {routeMap} from '../types';

export const safeRoutes = routeMap({
  Safe: () => require('../../screens/safe/Safe').Safe,
  CheckMobile: () => require('../../screens/safe/CheckMobile').CheckMobile,
  // A separate name from the club's `ChangePasswordScene`, so merging keeps both routes.
  ChangePassword: () => require('../../screens/safe/ChangePassword').ChangePassword,
  ChangeMobile: () => require('../../screens/safe/ChangeMobile').ChangeMobile,
  ForgetPassword: () => require('../../screens/safe/ForgetPassword').ForgetPassword,
  ChangePayPwd: () => require('../../screens/safe/ChangePayPwd').ChangePayPwd,
});
