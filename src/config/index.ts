export {api} from './api';
export type {ApiConfig} from './api';
export {colors} from './colors';
export type {ColorKey} from './colors';
export {appId} from './appId';
export type {AppIdConfig, SharePayload} from './appId';

import {api} from './api';
import {colors} from './colors';
import {appId} from './appId';

/**
 * The same three objects as the named exports, so both ways of importing share one set of values.
 */
const config = {api, colors, appId};
export default config;
