/*
 * Checks the native SDK wrappers against a faked host, and the relay that sorts WeChat's answers
 * by type. The wrapper tests look for calls on the `nativeHost` mocks, while the relay tests emit
 * `WeChat_Resp` on `appEvents` directly. Importing `./wechat` also has a needed side effect: it
 * attaches the listener that carries the host's event onto that bus.
 */
import {NativeModules} from 'react-native';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {appEvents, WeChat_Resp} from '../utils/appEvents';
import {WeChat} from './wechat';
import {Alipay, alipayFailureText} from './alipay';
import {QQ} from './qq';
import {createWechatRespRelay} from './wechatRespRelay';

beforeEach(resetNativeHost);

describe('SDK bindings', () => {
  it('pass the calls through to our native bindings', async () => {
    const params = {partnerId: 'p', prepayId: 'w1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's'};
    await WeChat.registerApp('wx-id', 'https://example.invalid/mvk/');
    await WeChat.pay(params);
    await Alipay.pay('order-string');
    await QQ.login('get_simple_userinfo');
    expect(nativeHost.WeChatModule.registerApp).toHaveBeenCalledWith('wx-id', 'https://example.invalid/mvk/');
    expect(nativeHost.WeChatModule.pay).toHaveBeenCalledWith(params);
    expect(nativeHost.AlipayModule.pay).toHaveBeenCalledWith('order-string');
    expect(nativeHost.QQModule.login).toHaveBeenCalledWith('get_simple_userinfo');
  });

  it('forwards the SDK\'s "WeChat_Resp" onto appEvents', () => {
    const fn = jest.fn();
    const sub = appEvents.addListener(WeChat_Resp, fn);
    nativeHost.emit(WeChat_Resp, {type: 'PayReq.Resp', errCode: -2});
    sub.remove();
    expect(fn).toHaveBeenCalledWith({type: 'PayReq.Resp', errCode: -2});
  });

  it('without a binding: WeChat counts as not installed and calls reject', async () => {
    // The wrapper looks the module up at each call, so deleting it takes effect at once; `finally`
    // restores it because `NativeModules` is shared with the other tests.
    const saved = NativeModules.WeChatModule;
    delete NativeModules.WeChatModule;
    try {
      await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
      await expect(WeChat.sendAuthRequest('snsapi_userinfo')).rejects.toThrow('not available');
    } finally {
      NativeModules.WeChatModule = saved;
    }
  });

  it.each([
    ['6001', '用户中途取消'],
    ['6002', '网络连接出错'],
    ['5000', '重复支付'],
    ['8000', '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态'],
    ['4000', '支付失败'],
    [undefined, '支付失败'],
  ])('Alipay code %p reads %p', (code, text) => {
    expect(alipayFailureText(code)).toBe(text);
  });
});

describe('wechatRespRelay', () => {
  it('re-emits each answer under its type and a wait settles once', async () => {
    const relay = createWechatRespRelay();
    const wait = relay.waitOnce('PayReq.Resp');
    const auth = jest.fn();
    relay.on('SendAuth.Resp', auth);
    appEvents.emit(WeChat_Resp, {type: 'SendAuth.Resp', errCode: 0});
    appEvents.emit(WeChat_Resp, {type: 'PayReq.Resp', errCode: 0});
    // This second pay answer finds no listener, since the wait unsubscribes before it resolves;
    // the result keeps errCode 0.
    appEvents.emit(WeChat_Resp, {type: 'PayReq.Resp', errCode: -1});
    await expect(wait.promise).resolves.toEqual({type: 'PayReq.Resp', errCode: 0});
    expect(auth).toHaveBeenCalledTimes(1);
    relay.dispose();
  });

  it('a cancelled wait is dropped and never settles', async () => {
    const relay = createWechatRespRelay();
    const wait = relay.waitOnce('PayReq.Resp');
    const settled = jest.fn();
    wait.promise.then(settled);
    wait.cancel();
    appEvents.emit(WeChat_Resp, {type: 'PayReq.Resp', errCode: 0});
    // Promise callbacks run before the timer fires, so a wait that had settled would have called
    // `settled` by now.
    await new Promise(r => setTimeout(r, 0));
    expect(settled).not.toHaveBeenCalled();
    relay.dispose();
    // Counts listeners on the shared bus, so the earlier tests must have removed theirs too.
    expect(appEvents.listenerCount(WeChat_Resp)).toBe(0);
  });
});
