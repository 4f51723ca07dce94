// A deployment's settings file, checked before a phone build: every key known, the required ones
// filled, each value in its form, and the app secret empty. Messages name the key, never its value.
import fs from 'node:fs';
import path from 'node:path';
import {root} from './lib.mjs';

/** The keys of src/config/settings.json; the build writes every one, empty where the file has none. */
export const DEFAULTS = JSON.parse(fs.readFileSync(path.join(root, 'src/config/settings.json'), 'utf8'));

// A server host: https, a host name, an optional port and path; no user, query, anchor or trailing
// slash. Every fault is named at once, so one round of edits mends them all.
function httpsHost(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return ['must be an https address such as https://shop.example.com'];
  }
  const faults = [];
  if (url.protocol !== 'https:') {
    faults.push('must be an https address (http and other schemes are refused)');
  }
  if (url.username || url.password) {
    faults.push('must not carry a user name or password');
  }
  if (url.search || url.hash || value.includes('?') || value.includes('#')) {
    faults.push('must not carry a query or an anchor');
  }
  if (value.endsWith('/')) {
    faults.push('must not end with "/" (paths are added to it)');
  }
  return faults;
}

function universalLink(value) {
  const faults = httpsHost(value.replace(/\/$/, ''));
  let url;
  try {
    url = new URL(value);
  } catch {
    return faults;
  }
  return url.pathname === '/mvk/' ? faults : [...faults, 'must be an https address whose path is "/mvk/"'];
}

// A rule's check: the faults of a value, none when it is good.
const faultUnless = (good, message) => value => (good(value) ? [] : [message]);
const digits = faultUnless(value => /^\d+$/.test(value), 'must be digits only');

/**
 * Every key of settings.json: whether a deployment must fill it and the form of its value (`check`
 * lists every fault of a value).
 * `empty: true` keys must stay empty: whatever they hold would ship inside every phone's bundle.
 */
export const KEYS = {
  buyer: {required: true, check: httpsHost},
  base: {required: true, check: httpsHost},
  web_domain: {required: true, check: httpsHost},
  clubUrl: {required: true, check: httpsHost},
  wechat_universal_link: {required: true, check: universalLink},
  wechatAppId: {required: true, check: faultUnless(value => /^wx[0-9A-Za-z]+$/.test(value), 'must be a WeChat app id ("wx" and letters or digits)')},
  wechat_api: {required: false, check: httpsHost},
  wechatAppSecret: {empty: true},
  alipayAppId: {required: false, check: digits},
  alipayPid: {required: false, check: digits},
  appStoreId: {required: false, check: digits},
  clubServicePhone: {
    required: false,
    check: faultUnless(value => /^[\d+\- ]+$/.test(value) && /\d/.test(value), 'must be a phone number: digits, "+", "-" and blanks'),
  },
};

const SECRET_HELP =
  'must stay empty: a value here ships inside every phone\'s bundle. Leave it "" and let a server of the deployment do the WeChat code exchange (its host is `wechat_api`).';

/**
 * Checks a parsed settings file. Returns the settings to build with (every key, trimmed) and the
 * problems, each `{key, message}`; the build goes ahead only without problems.
 */
export function checkSettings(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return {settings: null, problems: [{key: '(file)', message: 'must hold one JSON object of settings'}]};
  }
  const problems = [];
  const settings = {...DEFAULTS};
  for (const key of Object.keys(input)) {
    // Own keys only: "toString" or "__proto__" are no settings, whatever objects inherit.
    if (!Object.hasOwn(KEYS, key)) {
      problems.push({key, message: `is no setting (the settings are ${Object.keys(KEYS).join(', ')})`});
    }
  }
  for (const [key, rule] of Object.entries(KEYS)) {
    const raw = Object.hasOwn(input, key) ? input[key] : undefined;
    if (raw !== undefined && typeof raw !== 'string') {
      problems.push({key, message: 'must be a text in double quotes'});
      continue;
    }
    const value = (raw ?? '').trim();
    if (rule.empty) {
      if (value) {
        problems.push({key, message: SECRET_HELP});
      }
      continue;
    }
    if (!value) {
      if (rule.required) {
        problems.push({key, message: raw === undefined ? 'is missing: a deployment must fill it' : 'is empty: a deployment must fill it'});
      }
      continue;
    }
    const faults = rule.check(value);
    if (faults.length) {
      problems.push(...faults.map(message => ({key, message})));
    } else {
      settings[key] = value;
    }
  }
  return {settings: problems.length ? null : settings, problems};
}

/** "1 problem", "3 problems". */
export const problemCount = count => `${count} ${count === 1 ? 'problem' : 'problems'}`;

/**
 * The offset where a text stops being JSON (its length when it ends too soon). Node's parser names
 * the place only for some faults, so the text is walked by JSON's grammar here.
 */
export function jsonFaultOffset(text) {
  let i = 0;
  const fail = () => {
    throw i;
  };
  const blanks = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) {
      i += 1;
    }
  };
  const take = pattern => {
    pattern.lastIndex = i;
    const m = pattern.exec(text);
    if (!m) {
      fail();
    }
    i += m[0].length;
  };
  // eslint-disable-next-line no-control-regex -- JSON refuses raw control characters in a text
  const string = () => take(/"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y);
  const value = () => {
    blanks();
    const c = text[i];
    if (c === '{') {
      i += 1;
      blanks();
      if (text[i] === '}') {
        i += 1;
        return;
      }
      for (;;) {
        blanks();
        string();
        blanks();
        take(/:/y);
        value();
        blanks();
        if (text[i] === '}') {
          i += 1;
          return;
        }
        take(/,/y);
      }
    }
    if (c === '[') {
      i += 1;
      blanks();
      if (text[i] === ']') {
        i += 1;
        return;
      }
      for (;;) {
        value();
        blanks();
        if (text[i] === ']') {
          i += 1;
          return;
        }
        take(/,/y);
      }
    }
    if (c === '"') {
      string();
      return;
    }
    take(/-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?(?![\w.])|true\b|false\b|null\b/y);
  };
  try {
    value();
    blanks();
    return i < text.length ? i : -1;
  } catch (offset) {
    return offset;
  }
}

/** Where a text stops being JSON, as "line L, column C" (both from 1). */
export function jsonFaultPlace(text) {
  const offset = jsonFaultOffset(text);
  const before = text.slice(0, offset < 0 ? text.length : offset).split('\n');
  return `line ${before.length}, column ${before[before.length - 1].length + 1}`;
}

/** Reads and checks a settings file; a file that is missing or no JSON is a problem too. */
export function readSettingsFile(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return {settings: null, problems: [{key: '(file)', message: `cannot be read: ${file}`}]};
  }
  let input;
  try {
    input = JSON.parse(text);
  } catch {
    return {settings: null, problems: [{key: '(file)', message: `is not JSON at ${jsonFaultPlace(text)}: ${file}`}]};
  }
  return checkSettings(input);
}
