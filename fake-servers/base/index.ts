import {Router} from '../http';
import type {World} from '../world';

/** The base host: captchas, regions, site data, uploads, articles. */
export const baseRouter = new Router<World>();
