/*
 * Runs share directly against mocked host modules, then drives the rendered sheet over those same
 * mocks. Every host call succeeds by default, and a case overrides one call to choose its outcome.
 * The sheet tests use fake timers and alternate two steps: flushing promises lets the share
 * settle, and advancing the clock lets the slide-out end.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {WeChat} from '../host/wechat';
import {QQ} from '../host/qq';
import ShareActionSheet, {SLIDE_TIME} from './ShareActionSheet';
import {share} from './shareTargets';

jest.mock('../host/wechat', () => ({
  WeChat: {isWXAppInstalled: jest.fn(), shareToSession: jest.fn()},
}));
jest.mock('../host/qq', () => ({
  QQ: {isQQInstalled: jest.fn(), shareToQQ: jest.fn(), shareToQzone: jest.fn()},
}));

const data = {title: '好物', description: '快来看', imageUrl: 'https://img.test/1.png', webpageUrl: 'https://shop.test/goods/1'};
const wechat = jest.mocked(WeChat);
const qq = jest.mocked(QQ);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again;
  // otherwise a rejection arranged by one case would carry over into the next.
  jest.clearAllMocks();
  wechat.isWXAppInstalled.mockResolvedValue(true);
  wechat.shareToSession.mockResolvedValue({});
  // The two hosts answer differently: WeChat resolves to a boolean, while for QQ any resolution
  // means installed and a rejection means absent.
  qq.isQQInstalled.mockResolvedValue(undefined);
  qq.shareToQQ.mockResolvedValue({});
  qq.shareToQzone.mockResolvedValue({});
});

describe('share', () => {
  test.each([
    ['wechat', 0],
    ['wechat_timeline', 1],
  ] as const)('%s sends scene %d through shareToSession', async (key, scene) => {
    await expect(share(key, data)).resolves.toEqual({ok: true});
    expect(wechat.shareToSession).toHaveBeenCalledWith({...data, scene, type: 'webpageUrl', thumbImage: data.imageUrl});
  });

  test.each([
    ['qq', 'shareToQQ'],
    ['qzone', 'shareToQzone'],
  ] as const)('%s sends a news record through %s', async (key, fn) => {
    await expect(share(key, data)).resolves.toEqual({ok: true});
    expect(qq[fn]).toHaveBeenCalledWith({type: 'news', ...data});
  });

  // Only a missing app gives the outcome its own text. A rejected share call ends as a bare {ok:
  // false}, for which the sheet shows its general failure message.
  test.each([
    ['wechat_timeline', () => wechat.isWXAppInstalled.mockResolvedValue(false), {ok: false, text: '未安装微信！'}],
    ['qzone', () => qq.isQQInstalled.mockRejectedValue(new Error('absent')), {ok: false, text: '未安装QQ！'}],
    ['wechat', () => wechat.shareToSession.mockRejectedValue(new Error('cancelled')), {ok: false}],
    ['qq', () => qq.shareToQQ.mockRejectedValue(new Error('cancelled')), {ok: false}],
  ] as const)('%s failure ends %p', async (key, arrange, outcome) => {
    arrange();
    await expect(share(key, data)).resolves.toEqual(outcome);
    // With the app missing, share must stop before it reaches the host's share function.
    if (key === 'wechat_timeline') {
      expect(wechat.shareToSession).not.toHaveBeenCalled();
    }
    if (key === 'qzone') {
      expect(qq.shareToQzone).not.toHaveBeenCalled();
    }
  });
});

describe('ShareActionSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The sheet calls toast as a bare global, so the mock has to be installed on global.
    global.toast = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  function openSheet() {
    const ref = createRef<ShareActionSheet>();
    render(<ShareActionSheet ref={ref} data={data} />);
    act(() => ref.current!.open());
    return ref;
  }

  // An empty async act lets pending promise callbacks and their state updates run while the fake
  // clock stands still.
  const flush = () => act(async () => {});

  test.each([
    ['微信', () => {}, '分享成功！'],
    ['微信朋友圈', () => wechat.isWXAppInstalled.mockResolvedValue(false), '未安装微信！'],
    ['QQ空间', () => qq.isQQInstalled.mockRejectedValue(new Error('absent')), '未安装QQ！'],
    ['QQ', () => qq.shareToQQ.mockRejectedValue(new Error('cancelled')), '分享失败！'],
  ])('"%s" closes the sheet, then toasts', async (title, arrange, text) => {
    arrange();
    openSheet();
    // A string matches the whole text by default, so '微信' does not also find '微信朋友圈'.
    fireEvent.press(screen.getByText(title));
    await flush();
    // The share has settled and the slide-out has begun, but no time has passed: the sheet is
    // still up and the toast still waits.
    expect(screen.getByText('请选择分享平台')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SLIDE_TIME));
    await flush();
    expect(screen.queryByText('请选择分享平台')).toBeNull();
    expect(toast).toHaveBeenCalledWith(text);
  });

  test('a failing WeChat test shows nothing and leaves the sheet open', async () => {
    // Unlike a resolved false, a rejection here makes share itself reject, so the sheet never
    // starts to close. Advancing twice the slide time shows that no close timer was pending.
    wechat.isWXAppInstalled.mockRejectedValue(new Error('no binding'));
    openSheet();
    fireEvent.press(screen.getByText('微信'));
    await flush();
    act(() => jest.advanceTimersByTime(SLIDE_TIME * 2));
    await flush();
    expect(screen.getByText('请选择分享平台')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  test('"取消分享" and the backdrop close without a toast; open again shows it again', async () => {
    const ref = openSheet();
    fireEvent.press(screen.getByText('取消分享'));
    act(() => jest.advanceTimersByTime(SLIDE_TIME));
    expect(screen.queryByText('请选择分享平台')).toBeNull();
    act(() => ref.current!.open());
    // A second open on a sheet already shown must not add another.
    act(() => ref.current!.open());
    expect(screen.getAllByText('请选择分享平台')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('share-backdrop'));
    act(() => jest.advanceTimersByTime(SLIDE_TIME));
    await flush();
    expect(screen.queryByText('请选择分享平台')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test('one tap, one share', async () => {
    openSheet();
    fireEvent.press(screen.getByText('微信'));
    // This press lands before any flush, while the first share is still in flight, so it is
    // dropped.
    fireEvent.press(screen.getByText('微信'));
    await flush();
    act(() => jest.advanceTimersByTime(SLIDE_TIME));
    await flush();
    expect(wechat.shareToSession).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
