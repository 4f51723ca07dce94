/*
 * Checks the shared calls: the captcha address, site data, page views, regions and photo uploads.
 * Requests go to fake servers, while toasts are watched through a spy, since several of these
 * rules are about what the member gets to see. Before each test the store is given a known device
 * uuid, which the captcha address and the view records are expected to contain. Failures are
 * staged by pushing a fault onto the servers before the call that should meet it.
 */
import {Blob as NodeBlob} from 'node:buffer';
import Toast from 'react-native-root-toast';
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {nativeHost} from '../../jest/nativeHost';
import {api} from '../config';
import {store} from '../store';
import {setUUIDAction} from '../store/actions/userActions';
import {request} from './request';
import {Method} from './requestTypes';
import commonApi, {UPLOAD_FAILED_TEXT, getRegionsById, getSiteData, getValidateCodeUrl, recordViews, uploadPhoto} from './commonApi';
import type {Region, UploadResult} from './types';

const fake = withApiServers();

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  store.dispatch(setUUIDAction('device-uuid-1'));
});

// Spies are put back after each test, so toast calls counted in one don't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('getValidateCodeUrl', () => {
  it('builds the captcha address without a request, new on every call', () => {
    // The clock is replaced for two calls, so the `r` value is predictable: 1000, then 2000. A
    // differing `r` makes each address new, which keeps an image cache from showing an old
    // captcha.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    expect(getValidateCodeUrl('LOGIN')).toBe(`${api.base}/captchas/device-uuid-1/LOGIN?r=1000`);
    // A uuid given by the caller takes the place of the device's one from the store.
    expect(getValidateCodeUrl('SET_PAY_PWD', 'wallet-uuid')).toBe(`${api.base}/captchas/wallet-uuid/SET_PAY_PWD?r=2000`);
    now.mockRestore();
    // Without a scene there is no address to build, and an empty text comes back.
    expect(getValidateCodeUrl('')).toBe('');
    expect(getValidateCodeUrl()).toBe('');
    expect(fake.requests()).toEqual([]);
  });

  it('percent-encodes the uuid and the scene', () => {
    expect(getValidateCodeUrl('LOGIN/../x', 'a/b?c')).toMatch(/\/captchas\/a%2Fb%3Fc\/LOGIN%2F..%2Fx\?r=\d+$/);
  });

  it('points at a picture the base host serves', async () => {
    const res = await fetch(getValidateCodeUrl('LOGIN'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Compares the three bytes after the first with the PNG signature, so the body itself is
    // tested and not just its content type.
    expect(Array.from(bytes.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe('commonApi requests', () => {
  // The shared options expect no token; the `recordViews` case overrides that with its own `token:
  // true`, so a signed-in member's view is sent with it.
  runApiCases(
    fake,
    [
      {name: 'getSiteData', call: () => getSiteData(), server: 'base', path: '/site-show', check: a => {
        expect(a).toEqual(expect.objectContaining({site_name: expect.any(String)}));
      }},
      {name: 'recordViews', call: () => recordViews('/goods/101'), path: '/view', query: {url: '/goods/101', uuid: 'device-uuid-1'}, token: true},
      {name: 'getRegionsById of the provinces', call: () => getRegionsById(0), server: 'base', path: '/regions/0/children', check: (a: Region[]) => {
        expect(a.map(r => r.local_name)).toEqual(['北京市', '江苏省', '浙江省', '广东省', '西藏自治区']);
      }},
      {name: 'getRegionsById of a county', call: () => getRegionsById(3301061), server: 'base', path: '/regions/3301061/children', check: a => {
        expect(a).toEqual([
          {id: 330106001, parent_id: 3301061, local_name: '文新街道', region_grade: 4},
          {id: 330106002, parent_id: 3301061, local_name: '北山街道', region_grade: 4},
        ]);
      }},
      {name: 'getRegionsById of a leaf answers an empty list', call: () => getRegionsById(3201021), server: 'base', path: '/regions/3201021/children', check: a => {
        // A region without children is an ordinary answer with an empty list, not a failure, so
        // callers can take it as the end of the tree.
        expect(a).toEqual([]);
      }},
    ],
    {token: false},
  );

  it('records the view on the server, also without a login', async () => {
    // An empty token stands for a signed-out member: the view is still stored, tied to the device
    // uuid, with a null `member_id`.
    nativeHost.token = '';
    await recordViews('/shop/3');
    expect(fake.servers.world.content.pageViews).toEqual([
      expect.objectContaining({url: '/shop/3', uuid: 'device-uuid-1', member_id: null}),
    ]);
  });

  it('a failed region request rejects without a toast', async () => {
    // Fault paths start with the server's prefix, here `/base`, while the paths read through
    // `fake.last('base')` come without it.
    fake.servers.faults.push({path: '/base/regions/33/children', status: 500});
    await expect(getRegionsById(33)).rejects.toMatchObject({response: {status: 500}});
    // The call stays silent on failure, so a caller has to handle the rejection if the member is
    // to learn of it.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('percent-encodes the region id', async () => {
    await getRegionsById('33/../0');
    expect(fake.last('base').path).toBe('/regions/33%2F..%2F0/children');
  });
});

describe('upload', () => {
  it('is the base host address that takes a multipart form with the field "file"', async () => {
    expect(commonApi.upload).toBe(`${api.base}/uploaders`);
    // Node's own FormData and Blob, as the HTTP client under jest sends them.
    const form = new FormData() as unknown as {append(name: string, value: unknown, file: string): void};
    // The third argument becomes the file name that the server stores, checked below as
    // `photo.png`.
    form.append('file', new NodeBlob(['png-bytes'], {type: 'image/png'}), 'photo.png');
    const answer = (await request<UploadResult>({
      url: commonApi.upload,
      method: Method.POST,
      headers: {'Content-Type': 'multipart/form-data'},
      data: form,
    })) as UploadResult;
    const req = fake.last('base');
    expect(req.path).toBe('/uploaders');
    expect(req.contentType).toContain('multipart/form-data');
    expect(req.headers.authorization).toBeUndefined();
    // The address that comes back is a path without a host.
    expect(answer.url).toMatch(/^\/base\/pictures\/upload-\d+\.png$/);
    expect(fake.servers.world.content.uploads[0]).toEqual(expect.objectContaining({file_name: 'photo.png', content_type: 'image/png'}));
  });
});

describe('uploadPhoto', () => {
  const photo = {path: '/tmp/picked-1.jpg', mime: 'image/jpeg', fileName: 'picked-1.jpg'};

  it('posts the field "file" without token and resolves with the picture address', async () => {
    const {url} = await uploadPhoto(photo);
    expect(url).toMatch(/^\/base\/pictures\/upload-\d+\.png$/);
    const req = fake.last('base');
    expect([req.method, req.path, req.headers.authorization]).toEqual(['POST', '/uploaders', undefined]);
    expect(req.rawBody).toContain('name="file"');
  });

  // In the first row the server's own message reaches the member. The second has status 200 but no
  // address, which counts as a failure too and shows the fixed text.
  it.each([
    ['a server error', {status: 500, body: {message: '存储已满'}}, '存储已满'],
    ['a 2xx answer without an address', {status: 200, body: {ok: true}}, UPLOAD_FAILED_TEXT],
  ])('rejects after a toast on %s', async (_name, fault, message) => {
    fake.servers.faults.push({path: '/base/uploaders', ...fault});
    await expect(uploadPhoto(photo)).rejects.toThrow();
    expect(Toast.show).toHaveBeenCalledWith(message, expect.anything());
  });

  it('fails only the chosen upload when the fault names its file', async () => {
    // The fault applies only to a request whose body contains this file name, and just once. So
    // `first.png` passes without using it up, the first try of `second.png` fails, and the repeat
    // of the same file succeeds.
    fake.servers.faults.push({path: '/base/uploaders', status: 500, bodyIncludes: 'second.png', times: 1});
    const send = (name: string) => {
      const form = new FormData() as unknown as {append(field: string, value: unknown, file: string): void};
      form.append('file', new NodeBlob(['png-bytes'], {type: 'image/png'}), name);
      const headers = {'Content-Type': 'multipart/form-data'};
      return request<UploadResult>({url: commonApi.upload, method: Method.POST, headers, data: form, message: false});
    };
    await expect(send('first.png')).resolves.toEqual({url: expect.any(String)});
    await expect(send('second.png')).rejects.toBeTruthy();
    await expect(send('second.png')).resolves.toEqual({url: expect.any(String)});
  });
});
