// The release scan: what ships (both Metro release bundles and the web build) holds no secret-shaped
// value and calls no host written into the code. Hosts and outside-service ids are deployment settings;
// a secret never belongs in the client at all.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Settings that must reach every build empty: whatever they hold would ship to every phone. */
export const EMPTY_SETTINGS = ['wechatAppSecret'];

/** Values that are a credential whatever name they sit under. */
const SECRET_SHAPES = [
  ['private key', /-----BEGIN (?:[A-Z]+ )?PRIVATE KEY-----/g],
  ['AWS access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/g],
  ['GitHub token', /\bgh[pousr]_[A-Za-z0-9]{36,}\b/g],
  ['Slack token', /\bxox[abposr]-[A-Za-z0-9-]{10,}/g],
  ['Google API key', /\bAIza[0-9A-Za-z_-]{35}\b/g],
  ['payment secret key', /\b[sr]k_live_[0-9A-Za-z]{16,}\b/g],
  ['JSON web token', /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/g],
  ['bearer token', /\bBearer [A-Za-z0-9._~+/-]{20,}=*/g],
  ['password in a URL', /\b(?:https?|wss?|ftp):\/\/[^\s/:@"'`]+:[^\s/@"'`]+@/g],
];

// A credential-named key given a literal that looks generated: letters and digits, no spaces.
const NAMED_SECRET =
  /["']?([\w$]*(?:secret|passw(?:or)?d|pwd|token|api_?key|access_?key|private_?key|signing_?key)[\w$]*)["']?\s*[:=]\s*(["'`])([^"'`\s]{12,})\2/gi;
const looksGenerated = value => /[A-Za-z]/.test(value) && /\d/.test(value) && /^[A-Za-z0-9+/=_.~-]+$/.test(value);

/**
 * Links that are no host the app calls. Each entry is an exact URL, or a prefix when it ends in "/".
 * Kept narrow on purpose: a library's docs path, not its whole domain.
 */
export const ALLOWED_LINKS = [
  // XML namespaces (SVG, XLink, XHTML) and spec links: identifiers, never fetched.
  'http://www.w3.org/',
  'https://www.w3.org/',
  // Libraries' error and warning texts point at their docs.
  'https://react.dev/',
  'https://reactjs.org/',
  'https://fb.me/',
  'http://fb.me/',
  'https://redux.js.org/Errors',
  'https://reactnavigation.org/docs/',
  'https://reactnative.dev/docs/',
  'https://github.com/',
  // The web bundler's runtime names its docs in an error text.
  'https://rolldown.rs/in-depth/',
  // NetInfo's built-in reachability address; start.ts turns reachability checks off.
  'https://clients3.google.com/generate_204',
  // The store's review page the rate-us link opens (the user's browser, not an app server).
  'https://itunes.apple.com',
];

/** The browser harness alone may fall back to the fake servers on the loopback. */
export const ALLOWED_WEB_LINKS = ['http://127.0.0.1:7300'];

// Hosts reserved for documentation and tests (RFC 2606, RFC 6761).
const RESERVED_HOST = /(^|\.)(example\.(com|org|net)|example|test|invalid)$/i;

const LINK = /\b(?:https?|wss?):\/\/[A-Za-z0-9.-]+(?::\d+)?(?:\/[^\s"'`<>()\\]*)?/g;

function linkAllowed(link, allowed) {
  const host = link.replace(/^[a-z]+:\/\//i, '').split(/[/:]/)[0];
  if (RESERVED_HOST.test(host)) {
    return true;
  }
  return allowed.some(entry => {
    if (entry.endsWith('/')) {
      return link.startsWith(entry) && link.length > entry.length;
    }
    // An exact link, or its own path, query or anchor below it.
    return link === entry || ['/', '?', '#'].some(next => link.startsWith(entry + next));
  });
}

const lineOf = (text, index) => text.slice(0, index).split('\n').length;
const around = (text, index, length) => text.slice(Math.max(0, index - 40), index + length + 40).replace(/\s+/g, ' ');

/** Every finding in one file's text: `{file, line, kind, text}`. */
export function scanText(text, file, {allowed = ALLOWED_LINKS} = {}) {
  const findings = [];
  const add = (kind, index, length) => findings.push({file, line: lineOf(text, index), kind, text: around(text, index, length)});
  for (const [kind, shape] of SECRET_SHAPES) {
    for (const m of text.matchAll(shape)) {
      add(kind, m.index, m[0].length);
    }
  }
  for (const m of text.matchAll(NAMED_SECRET)) {
    if (looksGenerated(m[3])) {
      add(`secret-shaped value under "${m[1]}"`, m.index, m[0].length);
    }
  }
  for (const name of EMPTY_SETTINGS) {
    const setting = new RegExp(`["']?\\b${name}\\b["']?\\s*:\\s*(["'\`])([^"'\`]*)\\1`, 'g');
    for (const m of text.matchAll(setting)) {
      if (m[2] !== '') {
        add(`setting ${name} filled in`, m.index, m[0].length);
      }
    }
  }
  for (const m of text.matchAll(LINK)) {
    if (!linkAllowed(m[0], allowed)) {
      add(`host in the code: ${m[0]}`, m.index, m[0].length);
    }
  }
  return findings;
}

const TEXT_FILE = /\.(js|mjs|cjs|jsbundle|bundle|html|css|json|svg|map|txt)$/i;

function filesUnder(target) {
  if (!fs.existsSync(target)) {
    return null;
  }
  if (fs.statSync(target).isFile()) {
    return [target];
  }
  return fs
    .readdirSync(target, {recursive: true})
    .map(f => path.join(target, String(f)))
    .filter(f => fs.statSync(f).isFile() && TEXT_FILE.test(f));
}

/** The three builds `npm test` makes; a missing one is a finding (nothing was scanned). */
export function defaultTargets() {
  return [
    {name: 'android bundle', path: path.join(root, 'build/android/index.android.bundle'), allowed: ALLOWED_LINKS},
    {name: 'ios bundle', path: path.join(root, 'build/ios/main.jsbundle'), allowed: ALLOWED_LINKS},
    {name: 'web build', path: path.join(root, process.env.WEB_OUT || 'build/web'), allowed: [...ALLOWED_LINKS, ...ALLOWED_WEB_LINKS]},
  ];
}

export function scanTargets(targets) {
  const findings = [];
  for (const target of targets) {
    const files = filesUnder(target.path);
    if (!files || !files.length) {
      findings.push({file: target.path, line: 0, kind: `${target.name} missing`, text: ''});
      continue;
    }
    for (const file of files) {
      findings.push(...scanText(fs.readFileSync(file, 'utf8'), path.relative(root, file), {allowed: target.allowed}));
    }
  }
  return findings;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const findings = scanTargets(defaultTargets());
  for (const f of findings) {
    console.log(`${f.file}:${f.line}: ${f.kind}\n    ${f.text}`);
  }
  console.log(findings.length ? `release scan: ${findings.length} finding(s)` : 'release scan: no secret, no host in the builds');
  process.exit(findings.length ? 1 : 0);
}
