import {Router} from '../http';
import type {World} from '../world';

/** The shop API ("buyer" host). Each resource module adds its routes. */
export const shopRouter = new Router<World>();
