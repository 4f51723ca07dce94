import {answer, type Router} from '../http';
import type {World} from '../world';

/** The file name of the multipart field "file", read from the raw body. */
function uploadedFile(raw: string): {file_name: string; content_type: string} | null {
  const field = /Content-Disposition:\s*form-data;\s*name="file"(?:;\s*filename="([^"]*)")?/i.exec(raw);
  if (!field) {
    return null;
  }
  const type = /Content-Type:\s*([^\r\n]+)/i.exec(raw.slice(field.index));
  return {file_name: field[1] || 'upload', content_type: type ? type[1].trim() : 'application/octet-stream'};
}

export function uploadRoutes(router: Router<World>): void {
  // A picture upload: a multipart form with the field "file". The stored picture is drawn like any other.
  router.post('/uploaders', (req, world) => {
    if (!req.contentType.includes('multipart/form-data')) {
      return answer(400, {message: '请以表单上传文件'});
    }
    const file = uploadedFile(req.rawBody);
    if (!file) {
      return answer(400, {message: '未找到上传文件'});
    }
    const id = world.nextId();
    const url = `/base/pictures/upload-${id}.png`;
    world.content.uploads.push({id, ...file, size: req.rawBody.length, url});
    return {url};
  });
}
