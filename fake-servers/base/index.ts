import {Router} from '../http';
import type {World} from '../world';
import {pictureRoutes} from './pictures';
import {regionRoutes} from './regions';
import {siteRoutes} from './site';
import {uploadRoutes} from './uploads';
import {articleRoutes} from './articles';
import {wechatRoutes} from './wechat';

/** The base host: captchas, regions, site data, uploads, articles. */
export const baseRouter = new Router<World>();

// Resource modules take the router (rather than importing it) so no module cycle runs before it exists.
pictureRoutes(baseRouter);
regionRoutes(baseRouter);
siteRoutes(baseRouter);
uploadRoutes(baseRouter);
articleRoutes(baseRouter);
wechatRoutes(baseRouter);
