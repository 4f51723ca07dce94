import type {RouteMap} from '../types';

export const loginRoutes: RouteMap = {
  Login: () => require('../../screens/login/Login').Login,
  Register: () => require('../../screens/login/Register').Register,
  RegisterComplete: () => require('../../screens/login/RegisterComplete').RegisterComplete,
};
