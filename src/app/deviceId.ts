import {uuidV1} from '../utils/uuidV1';
import {store} from '../store';
import {userActions} from '../store/actions';

/** A device uuid when none was restored; the requests carry it from the first one on. */
export function giveDeviceId(): void {
  if (!store.getState().user.uuid) {
    store.dispatch(userActions.setUUIDAction(uuidV1()));
  }
}
