import './Screen';
import './toast';

export {request} from '../api/request';
export {default as Foundation} from './Foundation';
export type {CountDownTimes} from './Foundation';
export {RegExp} from './RegExp';
export {default as Screen} from './Screen';
export {default as Storage} from './Storage';
export {default as navigationService} from './navigationService';
export {appEvents} from './appEvents';
export {toast} from './toast';
export {passwordHash} from './passwordHash';
