import {answer, rawAnswer, type Router} from '../http';
import type {World} from '../world';
import {captchaPng, picturePng} from './png';

export function pictureRoutes(router: Router<World>): void {
  // Pictures named by the world's records ("/base/pictures/goods-101.png"), drawn on request.
  router.get('/pictures/:name', req => {
    const match = /^([\w.-]{1,80})\.png$/.exec(req.params.name);
    if (!match) {
      return answer(404, {message: '图片不存在'});
    }
    return rawAnswer(picturePng(match[1]), 'image/png');
  });

  // The captcha of a device and scene; the picture shows the world's fixed captcha.
  router.get('/captchas/:uuid/:scene', (_req, world) => rawAnswer(captchaPng(world.captcha), 'image/png'));
}
