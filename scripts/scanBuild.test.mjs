// The release scan on small fixtures: what it must catch, and the library texts it must let through.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {ALLOWED_LINKS, ALLOWED_WEB_LINKS, scanTargets, scanText} from './scanBuild.mjs';

const kinds = text => scanText(text, 'fixture.js').map(f => f.kind);

test('catches secret-shaped values', () => {
  const cases = [
    ['var s={buyer:"",wechatAppSecret:"9f8e7d6c5b4a39281706f5e4d3c2b1a0"}', /setting wechatAppSecret filled in/],
    ['{"wechatAppSecret": "abc"}', /setting wechatAppSecret filled in/],
    ['const k="-----BEGIN RSA PRIVATE KEY-----\\nMIIE"', /private key/],
    ['a.key="AKIAIOSFODNN7EXAMPLE"', /AWS access key/],
    ['h.Authorization="Bearer 3f9a8b7c6d5e4f3a2b1c0d9e8f7a"', /bearer token/],
    ['t="eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2lnbmF0dXJlX2hlcmU"', /JSON web token/],
    ['x={apiKey:"q8Wz2Lk9Xv4Tn7Rb1Hc5"}', /secret-shaped value under "apiKey"/],
    ['e.access_token="a1b2c3d4e5f6g7h8i9j0"', /secret-shaped value under "access_token"/],
    ['u="https://admin:hunter2@shop.example.com/api"', /password in a URL/],
  ];
  for (const [text, kind] of cases) {
    assert.ok(kinds(text).some(k => kind.test(k)), `${text} -> ${kinds(text).join(', ') || 'nothing'}`);
  }
});

test('lets names, labels and empty settings through', () => {
  const fine = [
    'var s={buyer:"",base:"",wechatAppId:"",wechatAppSecret:"",alipayPid:""}',
    'i={secureTextEntry:!0,textContentType:"password",placeholder:"请输入密码"}',
    'SET_TOKEN="SET_TOKEN",tokenData:null,password:"请输入6-20位密码"',
    'pay_password_token:e.token,resetPasswordKey:"reset_password_key"',
  ];
  for (const text of fine) {
    assert.deepEqual(kinds(text), [], text);
  }
});

test('fails on a host in the code, not on namespaces, docs or reserved names', () => {
  assert.deepEqual(kinds('axios.get("https://api.shop-server.cn/buyer/goods")'), ['host in the code: https://api.shop-server.cn/buyer/goods']);
  assert.deepEqual(kinds('ws=new WebSocket("wss://push.shop-server.cn:8443/live")'), ['host in the code: wss://push.shop-server.cn:8443/live']);
  // A docs domain allows its docs path only.
  assert.equal(kinds('fetch("https://react.dev")').length, 1);
  assert.equal(kinds('fetch("http://localhost:8080/buyer")').length, 1);
  assert.equal(kinds('fetch("https://clients3.google.com/other")').length, 1);
  const fine = [
    'createElementNS("http://www.w3.org/2000/svg","svg");e.setAttributeNS("http://www.w3.org/1999/xlink","href",u)',
    'throw Error("Minified React error #"+e+"; visit https://react.dev/errors/"+e)',
    '"See https://reactnavigation.org/docs/nesting-navigators for more"',
    '"https://github.com/react-native-community/react-native-netinfo#linking"',
    'img:"https://img.example/101.png",page:"https://example.com/rules",u:"http://shop.test/a"',
    'var base="https://"+settings.host+"/buyer"',
  ];
  for (const text of fine) {
    assert.deepEqual(kinds(text), [], text);
  }
});

test('the web build alone may fall back to the loopback fake servers', () => {
  const text = 'o="http://127.0.0.1:7300"';
  assert.equal(scanText(text, 'a.js').length, 1);
  assert.equal(scanText(text, 'a.js', {allowed: [...ALLOWED_LINKS, ...ALLOWED_WEB_LINKS]}).length, 0);
});

test('scans every text file of a build folder and reports a missing build', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scan-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/assets/a.js"></script>');
  fs.writeFileSync(path.join(dir, 'assets/a.js'), 'fetch("https://api.shop-server.cn/x")');
  fs.writeFileSync(path.join(dir, 'assets/b.png'), 'https://api.shop-server.cn/in-a-picture');
  const findings = scanTargets([
    {name: 'web build', path: dir, allowed: ALLOWED_LINKS},
    {name: 'ios bundle', path: path.join(dir, 'missing.jsbundle'), allowed: ALLOWED_LINKS},
  ]);
  fs.rmSync(dir, {recursive: true, force: true});
  assert.deepEqual(
    findings.map(f => f.kind),
    ['host in the code: https://api.shop-server.cn/x', 'ios bundle missing'],
  );
});
