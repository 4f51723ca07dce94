import {Linking} from 'react-native';
import {OUTSIDE_APPS, safeLink, type OutsideApp} from './linkRules';

export * from './linkRules';

/** Opens a tel:, mailto: or http(s) link with the system; any other link opens nothing. True when it opened. */
export async function openLink(url: unknown): Promise<boolean> {
  const link = safeLink(url);
  if (!link) {
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Whether the device has something that opens this link; false for a link we would not open. */
export async function canOpenLink(url: unknown): Promise<boolean> {
  const link = safeLink(url);
  return link ? Linking.canOpenURL(link).catch(() => false) : false;
}

/** Whether an outside app is installed, asked through its URL scheme. */
export function canOpenApp(app: OutsideApp): Promise<boolean> {
  return Linking.canOpenURL(OUTSIDE_APPS[app]).catch(() => false);
}

/** The app's own page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings().catch(() => undefined);
}
