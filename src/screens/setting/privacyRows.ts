import {Platform} from 'react-native';
import {openPermissionSettings, requestPermission, type PermissionStatus} from '../../host/permissions';
import {showAlert} from '../../utils/alert';
import {toast} from '../../utils/toast';

export type PrivacyKey = 'camera' | 'photo' | 'contacts';

export interface PrivacyRow {
  key: PrivacyKey;
  title: string;
  note: string;
  /** The permission's name in alerts. */
  name: string;
  /** Why the app asks, shown when the permission is blocked (Android). */
  reason: string;
}

export const PRIVACY_ROWS: PrivacyRow[] = [
  {key: 'camera', title: '允许访问相机', note: '扫码，更换头像功能需要此权限', name: '相机', reason: '扫码、图片评论和修改头像需要访问您的相机。'},
  {key: 'photo', title: '允许访问相册', note: '更换头像功能需要此权限', name: '相册', reason: '图片评论和修改头像需要访问您的相册。'},
  {key: 'contacts', title: '允许访问通讯录', note: '方便您添加其它收货人信息', name: '联系人', reason: '为了方便您添加收货人信息，我们需要访问您的联系人。'},
];

export const REFUSED_TEXT = '您已经拒绝授权';

/** A row's label for its status: none yet while checking. */
export function privacyLabel(status: PermissionStatus | null | undefined): string {
  if (!status) {
    return '检查中';
  }
  return status === 'authorized' ? '已开启' : '去设置';
}

/** iOS asks only while undetermined; a decided permission is changed in the system settings. */
async function askIos(row: PrivacyRow, status: PermissionStatus | null): Promise<PermissionStatus | null> {
  if (status === 'undetermined') {
    return requestPermission(row.key);
  }
  await openPermissionSettings();
  return null;
}

async function askAndroid(row: PrivacyRow): Promise<PermissionStatus | null> {
  const result = await requestPermission(row.key);
  switch (result) {
    case 'unavailable':
      showAlert('', '您的设备不支持该功能', [{text: '确定'}]);
      return null;
    case 'denied': {
      // The storage permission goes with the photo ones; where the system has none it is not asked.
      const storage = await requestPermission('storage');
      if (storage === 'denied') {
        toast(REFUSED_TEXT);
        return null;
      }
      return result;
    }
    case 'blocked':
      showAlert('提示', row.reason, [
        {text: '关闭', style: 'cancel'},
        {text: `去设置开启${row.name}权限`, onPress: openPermissionSettings},
      ]);
      return result;
    default:
      return result;
  }
}

/** Asks for a row's permission as the platform does; the status to store, or null to keep the row as it is. */
export function askPrivacy(row: PrivacyRow, status: PermissionStatus | null): Promise<PermissionStatus | null> {
  const ask = Platform.select({ios: () => askIos(row, status), default: () => askAndroid(row)});
  return ask();
}
