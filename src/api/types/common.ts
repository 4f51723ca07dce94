/** Base-host records: uploads, site data, captcha scenes. (`Region` lives with the addresses.) The answers are read by `records/common`. */
export type {SiteData, UploadResult} from '../records/common';

export type CaptchaScene =
  | 'LOGIN'
  | 'REGISTER'
  | 'FIND_PASSWORD'
  | 'MODIFY_PASSWORD'
  | 'VALIDATE_MOBILE'
  | 'SET_PAY_PWD'
  | 'BIND_MOBILE';
