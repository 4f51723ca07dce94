// A deployment's phone build: its settings file is checked key by key before anything is built, and a
// good one ends as Hermes bytecode holding those settings, with settings.json left as it was.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {root} from './lib.mjs';
import {checkSettings, DEFAULTS, KEYS} from './deploySettings.mjs';

/**
 * The same value is planted as `wechatAppSecret` in a bad file and then searched for in the
 * build's output, so a leak shows up as a plain substring match.
 */
const SECRET = '9f8e7d6c5b4a39281706f5e4d3c2b1a0';
/**
 * Baseline for the cases below, which spread it and break one key at a time. It must pass the
 * check itself, or those cases would report extra problems.
 */
const good = {
  buyer: 'https://api.shop.example.com/buyer',
  base: 'https://api.shop.example.com/base',
  web_domain: 'https://shop.example.com',
  clubUrl: 'https://club.example.com/api',
  wechat_universal_link: 'https://shop.example.com/mvk/',
  wechatAppId: 'wx0123456789abcdef',
  wechatAppSecret: '',
  clubServicePhone: '400-820-0000',
};

// Both lists are sorted because only membership matters: a key added to the rules or to the
// defaults alone fails here.
test('every key of settings.json has a rule', () => {
  assert.deepEqual(Object.keys(KEYS).sort(), Object.keys(DEFAULTS).sort());
});

test('a good file builds with every key, the unfilled ones empty', () => {
  // The padded `buyer` must come back trimmed, as the expected object holds it without spaces.
  // Keys that `good` leaves out are expected at their `DEFAULTS` value.
  const {settings, problems} = checkSettings({...good, buyer: ` ${good.buyer} `, appStoreId: '123456789'});
  assert.deepEqual(problems, []);
  assert.deepEqual(settings, {...DEFAULTS, ...good, appStoreId: '123456789'});
});

test('each bad file stops with the key it names', () => {
  // Removes the key altogether, which must read as "is missing", unlike an empty string, which
  // reads as "is empty".
  const without = key => Object.fromEntries(Object.entries(good).filter(([k]) => k !== key));
  const cases = [
    [without('buyer'), 'buyer', /is missing/],
    [{...good, clubUrl: ''}, 'clubUrl', /is empty/],
    [{...good, base: 'http://api.shop.example.com/base'}, 'base', /https/],
    [{...good, web_domain: 'shop.example.com'}, 'web_domain', /https address/],
    [{...good, buyer: 'https://api.shop.example.com/buyer/'}, 'buyer', /must not end with "\/"/],
    [{...good, buyer: 'https://admin:pw@api.shop.example.com'}, 'buyer', /user name or password/],
    [{...good, wechat_universal_link: 'https://shop.example.com/link/'}, 'wechat_universal_link', /"\/mvk\/"/],
    [{...good, wechatAppId: 'my app'}, 'wechatAppId', /WeChat app id/],
    [{...good, appStoreId: 'id123'}, 'appStoreId', /digits only/],
    [{...good, clubServicePhone: 'ask at the desk'}, 'clubServicePhone', /phone number/],
    [{...good, alipayPid: 2088}, 'alipayPid', /a text/],
    [{...good, buyerHost: 'https://x.example.com'}, 'buyerHost', /is no setting/],
    [{...good, wechatAppSecret: SECRET}, 'wechatAppSecret', /must stay empty.*server/],
    [[good], '(file)', /one JSON object/],
  ];
  for (const [input, key, message] of cases) {
    const {settings, problems} = checkSettings(input);
    assert.equal(settings, null, key);
    // Comparing the whole key list means one broken key must give exactly one problem, with no
    // follow-on reports.
    assert.deepEqual(problems.map(p => p.key), [key], JSON.stringify(problems));
    assert.match(problems[0].message, message);
  }
});

const scratch = () => {
  fs.mkdirSync(path.join(root, 'build'), {recursive: true});
  return fs.mkdtempSync(path.join(root, 'build', 'phone-bundle-'));
};
/**
 * Runs the script as a child because it works at import time and ends through `process.exit`.
 * `RELEASE_OUT` is absolute, so the script's clearing of its output folder stays inside `dir`.
 */
const build = (dir, settings, platform = 'android') => {
  const file = path.join(dir, 'deploy.json');
  fs.writeFileSync(file, JSON.stringify(settings));
  return spawnSync(process.execPath, ['scripts/phoneBundle.mjs', platform], {
    cwd: root,
    encoding: 'utf8',
    env: {...process.env, SETTINGS: file, RELEASE_OUT: path.join(dir, 'out')},
  });
};

test('SETTINGS with problems stops the build before Metro, naming each key and never the secret', () => {
  const dir = scratch();
  try {
    const res = build(dir, {...good, wechatAppSecret: SECRET, clubUrl: 'http://club.example.com'});
    assert.equal(res.status, 1);
    assert.match(res.stderr, /stops at 2 problems:/);
    // The `m` flag lets `^` match at each line of the report, whose problem lines are indented by
    // two spaces.
    assert.match(res.stderr, /^ {2}clubUrl must be an https address/m);
    assert.match(res.stderr, /^ {2}wechatAppSecret must stay empty/m);
    assert.ok(!`${res.stdout}${res.stderr}`.includes(SECRET), 'the secret was printed');
    // The script creates its output folder only after the settings pass, so a missing `out` shows
    // it stopped before Metro.
    assert.ok(!fs.existsSync(path.join(dir, 'out')), 'something was built');
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
});

test('a good SETTINGS file gives Hermes bytecode holding its hosts; settings.json stays as it was', () => {
  const dir = scratch();
  const source = fs.readFileSync(path.join(root, 'src/config/settings.json'));
  try {
    const res = build(dir, good);
    assert.equal(res.status, 0, res.stderr);
    // Read without an encoding, since bytecode is binary; `includes` below then looks for the
    // UTF-8 bytes of each host.
    const bundle = fs.readFileSync(path.join(dir, 'out/android/index.android.bundle'));
    // Hermes bytecode begins with its magic number (little-endian).
    assert.equal(bundle.subarray(0, 8).toString('hex'), 'c61fbc03c103191f');
    for (const host of [good.buyer, good.clubUrl, good.wechat_universal_link]) {
      assert.ok(bundle.includes(host), `${host} is not in the bundle`);
    }
    assert.ok(fs.existsSync(path.join(dir, 'out/android/res/drawable-mdpi')), 'no pictures beside the bundle');
    // The script writes its generated settings as a dot file beside the platform folder and
    // deletes it in `finally`; `readdirSync` lists dot files, so a leftover would appear here.
    assert.deepEqual(fs.readdirSync(path.join(dir, 'out')), ['android'], 'a work file was left behind');
    assert.deepEqual(fs.readFileSync(path.join(root, 'src/config/settings.json')), source);
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
});
