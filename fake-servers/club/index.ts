import {Router} from '../http';
import type {World} from '../world';

/** The club API; every answer is the envelope {code, data, msg}. */
export const clubRouter = new Router<World>();
