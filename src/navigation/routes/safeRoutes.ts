import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';

export const safeRoutes: RouteMap = {
  Safe: placeholder('Safe'),
  CheckMobile: placeholder('CheckMobile'),
  ChangePassword: placeholder('ChangePassword'),
  ChangeMobile: placeholder('ChangeMobile'),
  ForgetPassword: placeholder('ForgetPassword'),
  ChangePayPwd: placeholder('ChangePayPwd'),
};
