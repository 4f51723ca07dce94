import {parse, type INode} from 'html5parser';

// Seller HTML for a web view. The page is parsed and written out again from the tree, so what the web
// view reads is exactly what was checked: tags that post, embed or load other pages are dropped with
// their content, event attributes and link targets go, text and attribute values are escaped. The page
// itself carries a policy that loads nothing but pictures over http(s) (inline style stays: intros are
// styled).

/** The content security policy of a page of seller HTML. */
export const SELLER_PAGE_POLICY =
  "default-src 'none'; img-src http: https:; style-src 'unsafe-inline'; form-action 'none'; frame-src 'none'; " +
  "child-src 'none'; object-src 'none'; base-uri 'none'";

export const SELLER_PAGE_POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${SELLER_PAGE_POLICY}">`;

const DROPPED = new Set([
  // posting and typing
  'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'keygen', 'output',
  // other pages and plug-ins
  'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal', 'fencedframe', 'param',
  // what runs, redirects or changes how the page resolves
  'script', 'noscript', 'template', 'meta', 'base', 'link', 'head', 'title',
  // read by browsers as raw text, which would show our escaping
  'xmp', 'plaintext', 'noembed', 'noframes',
  // foreign content is parsed by other rules than the ones checked here
  'svg', 'math',
]);

const VOID = new Set(['area', 'br', 'col', 'hr', 'img', 'source', 'track', 'wbr']);
const TAG_NAME = /^[a-z][a-z0-9-]*$/;
const ATTRIBUTE_NAME = /^[a-z_][a-z0-9_.:-]*$/;
// Where a link or a form opens is the page's to decide (every link leaves the app), never the seller's.
const DROPPED_ATTRIBUTES = new Set(['target', 'formtarget']);
const keptAttribute = (name: string) => ATTRIBUTE_NAME.test(name) && !name.startsWith('on') && !DROPPED_ATTRIBUTES.has(name);

const text = (value: string) => value.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const attributeValue = (value: string) => value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// A style sheet may not end its element early nor open another tag.
const styleSheet = (value: string) => value.replace(/</g, '\\3c ');

function write(nodes: INode[] | null | undefined): string {
  let out = '';
  for (const node of nodes ?? []) {
    if (node.type === 'Text') {
      out += text(node.value);
      continue;
    }
    const name = node.name.toLowerCase();
    if (DROPPED.has(name) || !TAG_NAME.test(name)) {
      continue;
    }
    const attributes = node.attributes
      .map(a => ({name: a.name.value.toLowerCase(), value: a.value?.value}))
      .filter(a => keptAttribute(a.name))
      .map(a => (a.value === undefined ? ` ${a.name}` : ` ${a.name}="${attributeValue(a.value)}"`))
      .join('');
    if (VOID.has(name)) {
      out += `<${name}${attributes}>`;
    } else if (name === 'style') {
      const sheet = (node.body ?? []).map(child => (child.type === 'Text' ? child.value : '')).join('');
      out += `<style>${styleSheet(sheet)}</style>`;
    } else {
      out += `<${name}${attributes}>${write(node.body)}</${name}>`;
    }
  }
  return out;
}

/** Seller HTML with forms, fields, buttons, frames, objects, embeds and scripts taken out. */
export function safeSellerHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') {
    return '';
  }
  try {
    return write(parse(html));
  } catch {
    // Markup the parser gives up on is shown as its text.
    return text(html.replace(/<[^>]*>?/g, ' '));
  }
}
