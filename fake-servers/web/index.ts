import {Router} from '../http';
import type {World} from '../world';

/** The web shop domain: only the share links and the Referer point here. */
export const webRouter = new Router<World>();
webRouter.get('/', () => ({ok: true}));
