// A deployment's settings file, checked before a phone build: every key known, the required ones
// filled, each value in its form, and the app secret empty. Messages name the key, never its value.
import fs from 'node:fs';
import path from 'node:path';
import {root} from './lib.mjs';

/** The keys of src/config/settings.json; the build writes every one, empty where the file has none. */
export const DEFAULTS = JSON.parse(fs.readFileSync(path.join(root, 'src/config/settings.json'), 'utf8'));

// A server host: https, a host name, an optional port and path; no user, query, anchor or trailing slash.
function httpsHost(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'must be an https address such as https://shop.example.com';
  }
  if (url.protocol !== 'https:') {
    return 'must be an https address (http and other schemes are refused)';
  }
  if (url.username || url.password) {
    return 'must not carry a user name or password';
  }
  if (url.search || url.hash || value.includes('?') || value.includes('#')) {
    return 'must not carry a query or an anchor';
  }
  if (value.endsWith('/')) {
    return 'must not end with "/" (paths are added to it)';
  }
  return null;
}

function universalLink(value) {
  const host = httpsHost(value.replace(/\/$/, ''));
  if (host) {
    return host;
  }
  return new URL(value).pathname === '/mvk/' ? null : 'must be an https address whose path is "/mvk/"';
}

const digits = value => (/^\d+$/.test(value) ? null : 'must be digits only');

/**
 * Every key of settings.json: whether a deployment must fill it and the form of its value.
 * `empty: true` keys must stay empty: whatever they hold would ship inside every phone's bundle.
 */
export const KEYS = {
  buyer: {required: true, check: httpsHost},
  base: {required: true, check: httpsHost},
  web_domain: {required: true, check: httpsHost},
  clubUrl: {required: true, check: httpsHost},
  wechat_universal_link: {required: true, check: universalLink},
  wechatAppId: {required: true, check: value => (/^wx[0-9A-Za-z]+$/.test(value) ? null : 'must be a WeChat app id ("wx" and letters or digits)')},
  wechat_api: {required: false, check: httpsHost},
  wechatAppSecret: {empty: true},
  alipayAppId: {required: false, check: digits},
  alipayPid: {required: false, check: digits},
  appStoreId: {required: false, check: digits},
  clubServicePhone: {
    required: false,
    check: value => (/^[\d+\- ]+$/.test(value) && /\d/.test(value) ? null : 'must be a phone number: digits, "+", "-" and blanks'),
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
    if (!(key in KEYS)) {
      problems.push({key, message: `is no setting (the settings are ${Object.keys(KEYS).join(', ')})`});
    }
  }
  for (const [key, rule] of Object.entries(KEYS)) {
    const raw = input[key];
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
    const wrong = rule.check(value);
    if (wrong) {
      problems.push({key, message: wrong});
    } else {
      settings[key] = value;
    }
  }
  return {settings: problems.length ? null : settings, problems};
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
    return {settings: null, problems: [{key: '(file)', message: `is not JSON: ${file}`}]};
  }
  return checkSettings(input);
}
