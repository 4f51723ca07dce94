import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';

export const loginRoutes: RouteMap = {
  Login: () => require('../../screens/login/Login').Login,
  Register: placeholder('Register'),
  RegisterComplete: placeholder('RegisterComplete'),
};
