/*
 * Lazy getters for the settings screens; `routeMap` returns the object unchanged and only keeps
 * its literal names for the type checker.
 */
import {routeMap} from '../types';

export const settingRoutes = routeMap({
  Setting: () => require('../../screens/setting/Setting').Setting,
  SettingMore: () => require('../../screens/setting/SettingMore').SettingMore,
  ContactUs: () => require('../../screens/setting/ContactUs').ContactUs,
  AboutApp: () => require('../../screens/setting/AboutApp').AboutApp,
  PrivacySetting: () => require('../../screens/setting/PrivacySetting').PrivacySetting,
});
