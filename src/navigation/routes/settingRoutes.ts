import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';

export const settingRoutes: RouteMap = {
  Setting: placeholder('Setting'),
  SettingMore: placeholder('SettingMore'),
  ContactUs: placeholder('ContactUs'),
  AboutApp: placeholder('AboutApp'),
  PrivacySetting: placeholder('PrivacySetting'),
};
