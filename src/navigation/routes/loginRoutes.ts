import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';

export const loginRoutes: RouteMap = {
  Login: placeholder('Login'),
  Register: placeholder('Register'),
  RegisterComplete: placeholder('RegisterComplete'),
};
