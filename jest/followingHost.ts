// Jest helper: the app follows the host's token for the whole file, as it does from start-up, and each
// test starts with no member, no host token and no app sign-in.
import {resetNativeHost} from './nativeHost';
import {resetTokenChoice} from '../src/api/tokenChoice';
import {store} from '../src/store';
import {initUserAction} from '../src/store/actions/userActions';
import {followHostToken} from '../src/store/followHost';

export function followingHost(): void {
  let unfollow: () => void;
  beforeAll(() => {
    unfollow = followHostToken();
  });
  afterAll(() => unfollow());
  beforeEach(() => {
    resetNativeHost();
    resetTokenChoice();
    globalThis.tokenData = undefined;
    store.dispatch(initUserAction());
  });
}
