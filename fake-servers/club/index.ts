import {Router} from '../http';
import type {World} from '../world';
import {clubActivityRoutes} from './activities';
import {clubOrderRoutes} from './orders';
import {clubBalanceRoutes} from './balance';
import {recommendRoutes} from './recommend';

/** The club API; every answer is the envelope {code, data, msg}. */
export const clubRouter = new Router<World>();

clubActivityRoutes(clubRouter);
clubOrderRoutes(clubRouter);
clubBalanceRoutes(clubRouter);
recommendRoutes(clubRouter);
