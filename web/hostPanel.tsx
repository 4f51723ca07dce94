// The browser host: a panel beside the phone frame that plays the native host and the SDKs.
// Plain React DOM; every control carries a data-testid so browser tests can drive it.
import React, {useState, useSyncExternalStore} from 'react';
import {createRoot} from 'react-dom/client';
import {hostChannel, type AuthOutcome, type HostDialog, type HostEventName, type RegionTexts} from './hostChannel';
import type {PickerRegion} from '../src/host/types';
import type {AppPermission, PermissionStatus} from '../src/host/permissionWords';
import {pressHardwareBack} from './backHandler';
import {appVersion} from '../src/host/appVersion.web';

/**
 * The channel's subscribe and getState are arrow fields, so they can be handed over without losing
 * their object. React compares the snapshots by identity: the channel must replace its state
 * object on each change, as update and record do, and never alter it in place, or a section would
 * miss the redraw.
 */
const useHost = () => useSyncExternalStore(hostChannel.subscribe, hostChannel.getState);

/** The host's login: a token of the sample member from the fake servers, pushed as "returnRNData". */
async function hostLogin(memberId = 1001) {
  // The member id goes in the body, and the answer's token is the only field read from what comes
  // back.
  const res = await fetch('/__fake/login', {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({member_id: memberId}),
  });
  const {token} = (await res.json()) as {token?: string};
  // An answer without a token changes nothing: the host keeps its old token and the app hears no
  // event.
  if (token) {
    // Stored before the event goes out, because emit runs the listeners at once: one that asks the
    // channel for the token while handling the event finds the new one.
    hostChannel.update({token});
    // The log gets a fixed word in place of the token, which keeps record's rule about secrets.
    hostChannel.record('returnRNData', '(token)');
    hostChannel.emit('returnRNData', token);
  }
}

const box: React.CSSProperties = {background: '#fff', borderRadius: 8, padding: 12, marginBottom: 12};
const row: React.CSSProperties = {display: 'flex', gap: 6, flexWrap: 'wrap', alignItems: 'center', marginTop: 6};

/**
 * Without a testid the attribute is left out of the element, so just the groups that a test must
 * find by name, such as the dialogs, pass one.
 */
function Section({title, children, testid}: {title: string; children: React.ReactNode; testid?: string}) {
  return (
    <section style={box} data-testid={testid}>
      <h3 style={{margin: '0 0 6px', fontSize: 14}}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The handler is typed without arguments, so callers ignore the click event. There is no disabled
 * prop, which is why the login control below is a plain button element.
 */
function Button({testid, children, onClick}: {testid: string; children: React.ReactNode; onClick: () => void}) {
  return (
    <button type="button" data-testid={testid} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * The token field edits the channel's state directly, so typing a token or signing out changes
 * what the host holds without an event to the app. The app is told through returnRNData, sent by a
 * login that brought a token or by the push button, which sends whatever the channel holds at the
 * click, even an empty text.
 */
function TokenSection() {
  const {token} = useHost();
  const [busy, setBusy] = useState(false);
  const [memberId, setMemberId] = useState('1001');
  return (
    <Section title="宿主登录">
      <div style={row}>
        <label>
          当前令牌{' '}
          <input
            data-testid="host-token"
            value={token}
            onChange={e => hostChannel.update({token: e.target.value})}
            style={{width: 220}}
          />
        </label>
      </div>
      <div style={row}>
        <label>
          会员 <input data-testid="host-member-id" value={memberId} onChange={e => setMemberId(e.target.value)} style={{width: 60}} />
        </label>
        <button
          type="button"
          data-testid="host-login"
          disabled={busy}
          onClick={() => {
            // The button stays disabled while the request runs, so a second click cannot start a
            // login that overlaps the first; finally frees it after a failure too.
            setBusy(true);
            // Text that gives 0 or no number falls back to the sample member: "1002" logs in 1002,
            // while "", "0" and "abc" all log in 1001.
            hostLogin(Number(memberId) || 1001).finally(() => setBusy(false));
          }}>
          登录
        </button>
        <Button testid="host-logout" onClick={() => hostChannel.update({token: ''})}>
          退出登录
        </Button>
        <Button testid="host-push-token" onClick={() => hostChannel.emit('returnRNData', hostChannel.getState().token)}>
          推送令牌
        </Button>
      </div>
    </Section>
  );
}

/** The phone's own keys: Android's hardware back, which every screen can be left by. */
function KeysSection() {
  // The panel's own dialogs carry no dialog role or aria-modal, so a back press does not close
  // them: it goes to the app's open modal or listeners. When none takes it, the exit notice
  // appears in the log section.
  return (
    <Section title="手机按键">
      <div style={row}>
        <Button testid="host-back" onClick={() => pressHardwareBack()}>
          返回
        </Button>
      </div>
    </Section>
  );
}

/**
 * The offset is kept as text so that it can be cleared or half typed, and becomes a number at the
 * click: "40" sends 40, "" and "-" send 0.
 */
function EventsSection() {
  const [offset, setOffset] = useState('40');
  // Recorded before it is emitted, so the log lists the event above any calls the listeners make
  // while answering it.
  const send = (name: HostEventName, payload?: unknown) => {
    // An absent payload is logged as an empty detail instead of the word "undefined"; the number
    // 40 is logged as "40".
    hostChannel.record(`event ${name}`, payload === undefined ? '' : String(payload));
    hostChannel.emit(name, payload);
  };
  return (
    <Section title="宿主事件">
      <div style={row}>
        <Button testid="host-event-ReloadHome" onClick={() => send('ReloadHome')}>
          ReloadHome
        </Button>
        <Button testid="host-event-REFRESH_PAGE" onClick={() => send('REFRESH_PAGE', {})}>
          REFRESH_PAGE
        </Button>
      </div>
      <div style={row}>
        <input data-testid="host-event-offset" value={offset} onChange={e => setOffset(e.target.value)} style={{width: 50}} />
        <Button testid="host-event-moveDownHomeHeader" onClick={() => send('moveDownHomeHeader', Number(offset) || 0)}>
          moveDownHomeHeader
        </Button>
        <Button testid="host-event-moveDownReleaseHomeHeader" onClick={() => send('moveDownReleaseHomeHeader', Number(offset) || 0)}>
          moveDownReleaseHomeHeader
        </Button>
      </div>
    </Section>
  );
}

/**
 * Each entry is a state key, a test id and a label. The const assertion keeps the keys as literal
 * types, so looking one up in the state gives a boolean that a checkbox can take.
 */
const APPS = [
  ['wechatInstalled', 'host-wechat-installed', '已安装微信'],
  ['qqInstalled', 'host-qq-installed', '已安装QQ'],
  ['alipayInstalled', 'host-alipay-installed', '已安装支付宝'],
] as const;

/**
 * A permission gets its select from this list; one added to the type needs a line here before it
 * can be set in the panel.
 */
const PERMISSION_NAMES: [AppPermission, string][] = [
  ['camera', '相机'],
  ['photo', '相册'],
  ['contacts', '通讯录'],
  ['storage', '存储'],
];
const STATUSES: PermissionStatus[] = ['authorized', 'undetermined', 'denied', 'blocked', 'unavailable'];

/**
 * A changed permission is sent with the other three spread beside it, because update merges the
 * top level only: a patch holding just the camera would drop photo, contacts and storage.
 */
function DeviceSection() {
  const state = useHost();
  // The newest link has a line of its own and the older ones go in a list: after a, b and c the
  // line shows c and the list a and b. With a single link no list is drawn.
  const {cacheSize, permissions, openedLinks, clipboard} = state;
  return (
    <Section title="设备">
      <div style={row}>
        <span>
          缓存 <b data-testid="host-cache-size">{cacheSize.toFixed(1)}MB</b>
        </span>
        <Button testid="host-cache-fill" onClick={() => hostChannel.update({cacheSize: 12.5})}>
          放入缓存
        </Button>
      </div>
      <div style={row}>
        {APPS.map(([key, testid, label]) => (
          <label key={key}>
            <input type="checkbox" data-testid={testid} checked={state[key]} onChange={e => hostChannel.update({[key]: e.target.checked})} />
            {label}
          </label>
        ))}
      </div>
      <div style={row}>
        {PERMISSION_NAMES.map(([name, label]) => (
          <label key={name}>
            {label}{' '}
            <select
              data-testid={`host-permission-${name}`}
              value={permissions[name]}
              onChange={e => hostChannel.update({permissions: {...permissions, [name]: e.target.value as PermissionStatus}})}>
              {STATUSES.map(status => (
                <option key={status} value={status}>
                  {status}
                </option>
              ))}
            </select>
          </label>
        ))}
      </div>
      <div style={row}>
        打开的链接 <span data-testid="host-opened-link">{openedLinks[openedLinks.length - 1] ?? ''}</span>
      </div>
      {openedLinks.length > 1 ? (
        <ol data-testid="host-opened-links" style={{margin: 0, paddingLeft: 18, fontSize: 12}}>
          {openedLinks.slice(0, -1).map((link, i) => (
            <li key={`${i}-${link}`}>{link}</li>
          ))}
        </ol>
      ) : null}
      <div style={row}>
        版本 <span data-testid="host-app-version">{appVersion()}</span>
      </div>
      <div style={row}>
        剪贴板 <span data-testid="host-clipboard">{clipboard}</span>
      </div>
    </Section>
  );
}

/**
 * Entries are keyed by their id, which keeps counting up while record drops the oldest beyond 50,
 * so a row keeps its identity as the list shifts. An empty notice draws nothing, and dismissing it
 * sets it back to empty.
 */
function LogSection() {
  const {log, notice} = useHost();
  return (
    <Section title="宿主调用">
      {notice ? (
        <div data-testid="host-notice" style={{color: '#c0392b', marginBottom: 6}}>
          {notice}{' '}
          <Button testid="host-notice-dismiss" onClick={() => hostChannel.update({notice: ''})}>
            知道了
          </Button>
        </div>
      ) : null}
      <ol data-testid="host-log" style={{margin: 0, paddingLeft: 18, maxHeight: 160, overflow: 'auto', fontSize: 12}}>
        {log.map(entry => (
          <li key={entry.id} data-testid="host-log-entry">
            {entry.call}
            {entry.detail ? ` (${entry.detail})` : ''}
          </li>
        ))}
      </ol>
    </Section>
  );
}

/**
 * A picked region travels as the JSON of its whole record, a level without a pick as an empty
 * text.
 */
const regionText = (region: PickerRegion | undefined) => (region ? JSON.stringify(region) : '');

/**
 * The choices come from the channel's region list, which the app refills after each DataEvent, and
 * the picks so far come from the dialog itself. This component therefore keeps no state of its
 * own.
 */
function RegionDialog({dialog}: {dialog: Extract<HostDialog, {kind: 'region'}>}) {
  const {regions} = useHost();
  const picked = dialog.picked;
  const pick = (region: PickerRegion) => {
    // A new array leaves the channel's current state untouched. The update below also empties the
    // choices, and must come before the emit: an app that answered at once would otherwise have
    // its new list wiped.
    const next = [...picked, region];
    // The pick so far lives in the channel, so a redraw keeps it.
    hostChannel.update({dialog: {...dialog, picked: next}, regions: []});
    // The first three picks ask for the next level; the fourth is the last, so nothing more is
    // requested.
    if (next.length < 4) {
      // Ask the app for the children of what was just picked.
      hostChannel.emit('DataEvent', region.id);
    }
  };
  // Confirming is allowed at any depth, and the result still has four places: two picks give two
  // JSON texts followed by two empty ones.
  const finish = () => {
    const texts = [0, 1, 2, 3].map(i => regionText(picked[i])) as RegionTexts;
    hostChannel.close();
    dialog.finish(texts);
  };
  return (
    <Section title="选择地区" testid="host-region-dialog">
      <div data-testid="host-region-path">{picked.map(r => r.name).join(' / ') || '请选择省份'}</div>
      <div style={row}>
        {picked.length < 4
          ? regions.map(region => (
              <Button key={region.id} testid={`host-region-option-${region.id}`} onClick={() => pick(region)}>
                {region.name}
              </Button>
            ))
          : null}
      </div>
      <div style={row}>
        <Button testid="host-region-done" onClick={finish}>
          确定
        </Button>
        <Button
          testid="host-region-cancel"
          onClick={() => {
            // As the phone host answers a closed picker: nothing picked.
            hostChannel.close();
            dialog.finish(['', '', '', '']);
          }}>
          取消
        </Button>
      </div>
    </Section>
  );
}

const PROVIDERS = {wechat: '微信', alipay: '支付宝', qq: 'QQ', qzone: 'QQ空间'} as const;

/**
 * The cases with a callback close the dialog before calling it. The channel holds one dialog at a
 * time, so closing afterwards would remove a new one that the callback had just opened.
 */
function Dialog({dialog}: {dialog: HostDialog}) {
  switch (dialog.kind) {
    case 'login':
      return (
        <Section title="宿主登录页" testid="host-login-dialog">
          <div style={row}>
            <Button
              testid="host-login-confirm"
              onClick={() => {
                // No member id is passed, so this signs in the default 1001, whatever the member
                // field of the login section says. Cancelling just closes the dialog and sends the
                // app nothing.
                hostChannel.close();
                hostLogin();
              }}>
              登录
            </Button>
            <Button testid="host-login-cancel" onClick={() => hostChannel.close()}>
              取消
            </Button>
          </div>
        </Section>
      );
    case 'region':
      return <RegionDialog dialog={dialog} />;
    case 'pay': {
      const settle = (outcome: 'success' | 'cancel' | 'fail') => {
        // The dialog disappears while the payment request may still be running; settle then uses
        // the dialog object captured here, not the channel's current one.
        hostChannel.close();
        // A cancelled or failed payment is never reported to the fake server.
        if (outcome !== 'success') {
          dialog.settle(outcome);
          return;
        }
        // The payment service tells the server first; the app then asks the server for the result.
        fetch('/__fake/paid', {
          method: 'POST',
          headers: {'Content-Type': 'application/json'},
          body: JSON.stringify({provider: dialog.provider, detail: dialog.detail}),
        })
          .catch(() => undefined)
          .finally(() => dialog.settle(outcome));
      };
      return (
        <Section title={`${PROVIDERS[dialog.provider]}支付`} testid="host-pay-dialog">
          <div data-testid="host-pay-provider">{dialog.provider}</div>
          <div style={row}>
            <Button testid="host-pay-success" onClick={() => settle('success')}>
              支付成功
            </Button>
            <Button testid="host-pay-cancel" onClick={() => settle('cancel')}>
              取消支付
            </Button>
            <Button testid="host-pay-fail" onClick={() => settle('fail')}>
              支付失败
            </Button>
          </div>
        </Section>
      );
    }
    // The answer is a plain boolean, with no separate outcome for cancelling as payment and
    // authorisation have.
    case 'share':
      return (
        <Section title={`分享到${PROVIDERS[dialog.target]}`} testid="host-share-dialog">
          <div data-testid="host-share-title">{dialog.title}</div>
          <div style={row}>
            <Button
              testid="host-share-ok"
              onClick={() => {
                hostChannel.close();
                dialog.settle(true);
              }}>
              分享
            </Button>
            <Button
              testid="host-share-fail"
              onClick={() => {
                hostChannel.close();
                dialog.settle(false);
              }}>
              分享失败
            </Button>
          </div>
        </Section>
      );
    case 'auth': {
      // Just the outcome word goes back; the account codes and ids are not looked up here.
      const settle = (outcome: AuthOutcome) => {
        hostChannel.close();
        dialog.settle(outcome);
      };
      return (
        <Section title={`${PROVIDERS[dialog.provider]}授权登录`} testid="host-auth-dialog">
          <div style={row}>
            <Button testid="host-auth-bound" onClick={() => settle('bound')}>
              授权（已绑定账号）
            </Button>
            <Button testid="host-auth-unbound" onClick={() => settle('unbound')}>
              授权（未绑定账号）
            </Button>
            <Button testid="host-auth-cancel" onClick={() => settle('cancel')}>
              取消
            </Button>
            <Button testid="host-auth-fail" onClick={() => settle('fail')}>
              失败
            </Button>
          </div>
        </Section>
      );
    }
  }
}

/**
 * An empty dialog slot still holds its place among the children, so the sections below keep their
 * local state, such as a typed member id, when a dialog comes or goes.
 */
export function HostPanel() {
  const {dialog} = useHost();
  return (
    <div data-testid="host-panel" style={{fontSize: 13, overflow: 'auto', height: '100%'}}>
      {dialog ? <Dialog dialog={dialog} /> : null}
      <KeysSection />
      <TokenSection />
      <LogSection />
      <EventsSection />
      <DeviceSection />
    </div>
  );
}

/** Mounts the panel into its element (the page's #host-panel). */
export function mountHostPanel(el: HTMLElement | null) {
  // A page without the panel's element simply gets no panel. Each call creates a new React root,
  // so mount once per element.
  if (el) {
    createRoot(el).render(<HostPanel />);
  }
}
