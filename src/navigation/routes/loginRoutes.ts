/*
 * Lazy getters for signing in and registering, spread into the route table after its own routes.
 */
import {routeMap} from '../types';

export const loginRoutes = routeMap({
  Login: () => require('../../screens/login/Login').Login,
  Register: () => require('../../screens/login/Register').Register,
  RegisterComplete: () => require('../../screens/login/RegisterComplete').RegisterComplete,
});
