/*
 * Tries out what the app asks of its host and prints each outcome in a note, a toast or a cell
 * label. A press calls a host function, awaits its answer and only then writes state, so the text
 * on screen is a result and not a guess. The tables above the component supply the rows.
 */
import React, {useState} from 'react';
import {Cell, CellGroup} from '../../../src/widgets/widgets';
import {canOpenApp, openLink, storeReviewLink, telLink, mailLink, type OutsideApp} from '../../../src/host/links';
import {copyText} from '../../../src/host/clipboard';
import {appVersion} from '../../../src/host/appVersion';
import {checkPermissions, requestPermission, type AppPermission, type PermissionStatus} from '../../../src/host/permissions';
import {toast} from '../../../src/utils/toast';
import {Note, Sample, Section} from '../Section';

/**
 * The links are built once, when the module loads. A builder may yield null, which the type allows
 * for. The last entry is written by hand to show a scheme that stays unopened.
 */
const LINKS: [string, string | null][] = [
  ['电话 400-820 8820', telLink('400-820 8820')],
  ['邮件', mailLink('service@example.com')],
  ['商店评分页', storeReviewLink('123456')],
  ['javascript: 链接（不打开）', 'javascript:alert(1)'],
];
const APPS: [OutsideApp, string][] = [
  ['wechat', '微信'],
  ['qq', 'QQ'],
  ['alipay', '支付宝'],
];
const PERMISSIONS: [AppPermission, string][] = [
  ['camera', '相机'],
  ['photo', '相册'],
  ['contacts', '通讯录'],
];

/** The host's link opener, app test, clipboard, version and permissions, driven from the host panel. */
export function HostFacilitiesSection() {
  // An empty string means that nothing was tried yet. A finished app test that finds none stores
  // '无' instead, so the two cases look different.
  const [opened, setOpened] = useState('');
  const [apps, setApps] = useState('');
  const [statuses, setStatuses] = useState<Partial<Record<AppPermission, PermissionStatus>>>({});
  // A null url is still passed to openLink and appears as '(无)' in the note.
  const open = async (url: string | null) => setOpened(`${url ?? '(无)'} → ${(await openLink(url)) ? '已打开' : '未打开'}`);
  const testApps = async () => {
    // Promise.all keeps the input order, so found[i] belongs to APPS[i]: [true, false, true] gives
    // 微信、支付宝. If one test rejects, the earlier text stays.
    const found = await Promise.all(APPS.map(([app]) => canOpenApp(app)));
    setApps(APPS.filter((_, i) => found[i]).map(([, label]) => label).join('、') || '无');
  };
  // Checking all permissions replaces the whole status map, while a press on one row changes only
  // that entry. A name without a status reads 未检查.
  return (
    <Section title="链接 · 剪贴板 · 版本 · 权限" testID="kit-host-facilities">
      <Sample caption="openLink：tel 只留数字、+ 和 -；其他协议不打开">
        <CellGroup>
          {LINKS.map(([title, url]) => (
            <Cell key={title} title={title} onPress={() => open(url)} />
          ))}
        </CellGroup>
        <Note>{opened ? `最近：${opened}` : '点按一行'}</Note>
      </Sample>
      <Sample caption="canOpenApp：宿主面板的“已安装”开关">
        <Cell title="检测已安装的应用" onPress={testApps} />
        <Note>{apps ? `已安装：${apps}` : ''}</Note>
      </Sample>
      <Sample caption="copyText：写入后读回">
        <Cell title="复制订单号 SN20260001" onPress={async () => toast((await copyText('SN20260001')) ? '复制成功' : '复制失败')} />
      </Sample>
      <Sample caption="appVersion">
        <Cell title="版本" label={`v${appVersion()}`} arrow={false} />
      </Sample>
      <Sample caption="权限：宿主面板的状态；点按请求">
        <Cell title="检查全部" onPress={async () => setStatuses(await checkPermissions(PERMISSIONS.map(([p]) => p)))} />
        {PERMISSIONS.map(([name, label]) => (
          <Cell
            key={name}
            title={label}
            label={statuses[name] ?? '未检查'}
            onPress={async () => {
              const status = await requestPermission(name);
              // The merge starts from the state at the time of writing, not from before the await,
              // so an answer that arrived meanwhile for another permission is kept.
              setStatuses(s => ({...s, [name]: status}));
            }}
          />
        ))}
      </Sample>
    </Section>
  );
}
