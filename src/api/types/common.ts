/** Base-host records: uploads, site data, captcha scenes. (`Region` lives with the addresses.) */

export interface UploadResult {
  url: string;
}

export interface SiteData {
  site_name?: string;
  logo?: string;
  [key: string]: unknown;
}

export type CaptchaScene =
  | 'LOGIN'
  | 'REGISTER'
  | 'FIND_PASSWORD'
  | 'MODIFY_PASSWORD'
  | 'VALIDATE_MOBILE'
  | 'SET_PAY_PWD'
  | 'BIND_MOBILE';
