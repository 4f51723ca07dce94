import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {api} from '../config';
import {store} from '../store';
import {toast} from '../utils/toast';
import {uploadForm, type UploadFile} from './uploadForm';
import {asIs} from './read';
import {regionList, siteDataAnswer, uploadResult} from './records/common';
import type {CaptchaScene, UploadResult} from './types';

export type {UploadFile};

/** The device's uuid from the `user` slice; it ties captchas and SMS steps to the device. */
export function deviceUuid(): string {
  return store.getState().user.uuid ?? '';
}

/** The captcha picture's address; a new one on every call. Without a scene there is no captcha: the empty text. */
export function getValidateCodeUrl(scene?: CaptchaScene | string, uuid: string = deviceUuid()): string {
  if (!scene) {
    return '';
  }
  return `${api.base}/captchas/${seg(uuid)}/${seg(scene)}?r=${Date.now()}`;
}

export function getSiteData() {
  return request({url: `${api.base}/site-show`, method: Method.GET, read: siteDataAnswer});
}

/** Records a page view, e.g. "/goods/12" or "/shop/3"; its answer is not read. */
export function recordViews(url: string) {
  return request({url: 'view', method: Method.GET, needToken: true, params: {url, uuid: deviceUuid()}, read: asIs});
}

/** Child regions (a bare list, empty for a leaf); its failure shows no toast, the region picker decides. */
export function getRegionsById(id: Id) {
  return request({url: `${api.base}/regions/${seg(id)}/children`, method: Method.GET, message: false, read: regionList});
}

/** The picture upload address: callers post a multipart form with one field "file". */
export function uploadAddress(): string {
  return `${api.base}/uploaders`;
}

export const UPLOAD_FAILED_TEXT = '图片上传失败';

/**
 * Uploads one picture as the multipart field `file`, without token. Resolves with the stored
 * picture's address; rejects after a toast when the upload fails or answers no address.
 */
export async function uploadPhoto(file: UploadFile): Promise<UploadResult> {
  const answer = await request({
    url: uploadAddress(),
    method: Method.POST,
    headers: {'Content-Type': 'multipart/form-data'},
    data: await uploadForm(file),
    read: uploadResult,
  });
  if (!answer || !answer.url.trim()) {
    if (answer !== false) {
      toast(UPLOAD_FAILED_TEXT);
    }
    throw new Error(UPLOAD_FAILED_TEXT);
  }
  return {url: answer.url};
}

export const commonApi = {
  getValidateCodeUrl,
  getSiteData,
  recordViews,
  getRegionsById,
  uploadPhoto,
  /** Read at use, since the base host is a setting. */
  get upload(): string {
    return uploadAddress();
  },
};
export default commonApi;
