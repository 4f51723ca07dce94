/*
 * Applies the shared link rules in the browser and writes the outcome to hostChannel instead of
 * opening anything.
 */
import {hostChannel} from '../../web/hostChannel';
import {safeLink, type OutsideApp} from './linkRules';

export * from './linkRules';

// Browser harness: the host panel shows what would have opened; nothing leaves the page.

export async function openLink(url: unknown): Promise<boolean> {
  const link = safeLink(url);
  hostChannel.record('openLink', link ?? `refused ${String(url).slice(0, 60)}`);
  if (!link) {
    return false;
  }
  // Keeps the last ten links in a new array; an eleventh pushes out the oldest.
  hostChannel.update({openedLinks: [...hostChannel.getState().openedLinks, link].slice(-10)});
  return true;
}

export async function canOpenLink(url: unknown): Promise<boolean> {
  // With no system to ask, passing the rules is enough.
  return safeLink(url) !== null;
}

export async function canOpenApp(app: OutsideApp): Promise<boolean> {
  const {wechatInstalled, qqInstalled, alipayInstalled} = hostChannel.getState();
  return {wechat: wechatInstalled, qq: qqInstalled, alipay: alipayInstalled}[app];
}

export async function openAppSettings(): Promise<void> {
  hostChannel.record('openAppSettings');
}
