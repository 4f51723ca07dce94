import {sdkModule} from './sdkModule';
export {alipayFailureText} from './alipayCodes';
import type {AlipayAuthResult, AlipayPayResult} from './types';

/** Our binding of the Alipay SDK. A failure carries Alipay's result code in `code`. */
interface AlipayNative {
  pay(orderString: string): Promise<AlipayPayResult>;
  authWithInfo(info: string): Promise<AlipayAuthResult>;
}

const native = () => sdkModule<AlipayNative>('AlipayModule');

export const Alipay = {
  async pay(orderString: string): Promise<AlipayPayResult> {
    return native().pay(orderString);
  },
  async authWithInfo(info: string): Promise<AlipayAuthResult> {
    return native().authWithInfo(info);
  },
};

export default Alipay;
