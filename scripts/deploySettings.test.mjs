// The deployment settings check on its own: which keys it takes, how many faults it names at once,
// and where it says a broken file stops being JSON.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {checkSettings, jsonFaultOffset, problemCount, readSettingsFile} from './deploySettings.mjs';

/**
 * Holds just the keys a deployment must fill, each in its right form. The tests below compare
 * whole problem lists, so a fault here would add entries to them.
 */
const good = {
  buyer: 'https://api.shop.example.com/buyer',
  base: 'https://api.shop.example.com/base',
  web_domain: 'https://shop.example.com',
  clubUrl: 'https://club.example.com/api',
  wechat_universal_link: 'https://shop.example.com/mvk/',
  wechatAppId: 'wx0123456789abcdef',
};

test('names an object\'s inherited names as no setting', () => {
  for (const key of ['toString', 'constructor', 'hasOwnProperty', 'valueOf', '__proto__']) {
    // The key is spliced in as JSON text because JSON.parse makes "__proto__" an own key, while an
    // object literal would set the prototype and Object.keys would not list it.
    const {settings, problems} = checkSettings(JSON.parse(JSON.stringify(good).replace(/^\{/, `{"${key}": "x",`)));
    assert.equal(settings, null, key);
    // Cutting at " (" drops the list of settings, so a new key in KEYS does not break this.
    assert.deepEqual(problems.map(p => [p.key, p.message.split(' (')[0]]), [[key, 'is no setting']]);
  }
});

test('names every fault of every key in one round', () => {
  const {problems} = checkSettings({
    ...good,
    buyer: 'http://admin:pw@api.shop.example.com/buyer/',
    wechat_universal_link: 'http://shop.example.com/link/',
    appStoreId: 'id1',
  });
  // Problems follow the order of KEYS, then the order of the checks within a key. The link has no
  // "/" fault, since universalLink strips one trailing slash before httpsHost sees it.
  assert.deepEqual(problems, [
    {key: 'buyer', message: 'must be an https address (http and other schemes are refused)'},
    {key: 'buyer', message: 'must not carry a user name or password'},
    {key: 'buyer', message: 'must not end with "/" (paths are added to it)'},
    {key: 'wechat_universal_link', message: 'must be an https address (http and other schemes are refused)'},
    {key: 'wechat_universal_link', message: 'must be an https address whose path is "/mvk/"'},
    {key: 'appStoreId', message: 'must be digits only'},
  ]);
});

test('counts its problems in words', () => {
  assert.deepEqual([0, 1, 2, 11].map(problemCount), ['0 problems', '1 problem', '2 problems', '11 problems']);
});

test('says at which line and column a file stops being JSON', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deploy-settings-'));
  const file = path.join(dir, 'deploy.json');
  const cases = [
    ['{\n  "buyer": "https://a.example.com",\n}\n', 'line 3, column 1'],
    ['{\n  "buyer": https://a.example.com\n}', 'line 2, column 12'],
    ['{"buyer": "a",\n "base": "b"', 'line 2, column 13'],
    ['{"buyer": "a"} x', 'line 1, column 16'],
    ['', 'line 1, column 1'],
  ];
  try {
    for (const [text, place] of cases) {
      fs.writeFileSync(file, text);
      const {settings, problems} = readSettingsFile(file);
      assert.equal(settings, null);
      assert.deepEqual(problems, [{key: '(file)', message: `is not JSON at ${place}: ${file}`}], JSON.stringify(text));
    }
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
});

test('walks JSON as JSON does', () => {
  const texts = [' {"a": [1, -0.5, 2e+5, true, false, null, "\\u00e9\\n", {}]} ', '[]', '"x"', '{"a": 01}', '{"a": 1.}', '"a\\q"', '{"a": "b\n"}', '{"a": nul}', '[1,]'];
  for (const text of texts) {
    let valid = true;
    try {
      JSON.parse(text);
    } catch {
      valid = false;
    }
    // JSON.parse is the reference, but for validity alone: -1 must mean it accepts the text, and
    // the offset of a fault is not compared.
    assert.equal(jsonFaultOffset(text) === -1, valid, JSON.stringify(text));
  }
});
