import {parse, type INode, type ITag} from 'html5parser';
import {isWebLink, safeLink} from '../../host/linkRules';
import {decodeEntities} from './entities';

// Server HTML turned into a tree of the few things the app draws: nothing of it is run. Tags off
// the allow-list lose their markup and keep their text; scripts, styles, frames and embedded
// objects are dropped with their content; no attribute is kept but an image's or a link's address.

export type Emphasis = 'bold' | 'italic' | 'underline';

export type RichNode =
  | {kind: 'text'; text: string}
  | {kind: 'break'}
  | {kind: 'image'; src: string; width?: number; height?: number}
  | {kind: 'emphasis'; style: Emphasis; children: RichNode[]}
  | {kind: 'link'; href: string; children: RichNode[]}
  | {kind: 'paragraph'; children: RichNode[]}
  | {kind: 'list'; ordered: boolean; children: RichNode[]}
  | {kind: 'item'; children: RichNode[]};

const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'head', 'title', 'meta', 'link', 'base', 'svg', 'math', 'canvas', 'audio', 'video', 'source', 'form',
  'input', 'button', 'select', 'textarea', '!--', '!doctype',
]);
const PARAGRAPHS = new Set(['p', 'div', 'section', 'article', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'center', 'pre', 'table', 'tr', 'dl', 'dt', 'dd', 'figure', 'figcaption']);
const EMPHASIS: Record<string, Emphasis> = {b: 'bold', strong: 'bold', i: 'italic', em: 'italic', u: 'underline', ins: 'underline'};

export interface RichTextOptions {
  /** Resolves root-relative image addresses ("/pictures/a.png") against this page's origin. */
  baseUrl?: string;
}

const attribute = (tag: ITag, name: string) => tag.attributes.find(a => a.name.value.toLowerCase() === name)?.value?.value;

const size = (value: string | undefined) => {
  const n = value === undefined ? NaN : parseInt(value, 10);
  return n > 0 && n < 10000 ? n : undefined;
};

function imageSource(raw: string | undefined, options: RichTextOptions): string | null {
  const src = decodeEntities(raw ?? '').trim();
  if (isWebLink(src)) {
    return src;
  }
  const origin = /^(https?:\/\/[^/?#\s]+)/i.exec(options.baseUrl ?? '')?.[1];
  return origin && /^\/[^/\\]/.test(src) && isWebLink(origin + src) ? origin + src : null;
}

const isBlank = (node: RichNode) => node.kind === 'text' && !node.text.trim();

// Words between the items of a list become items of their own rather than vanish.
const asItems = (nodes: RichNode[]): RichNode[] =>
  nodes.filter(n => !isBlank(n)).map(n => (n.kind === 'item' ? n : {kind: 'item', children: [n]}));

function convert(nodes: INode[] | null | undefined, options: RichTextOptions): RichNode[] {
  const out: RichNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'Text') {
      const text = decodeEntities(node.value.replace(/\s+/g, ' '));
      if (text) {
        out.push({kind: 'text', text});
      }
      continue;
    }
    const name = node.name.toLowerCase();
    if (DROPPED.has(name) || name.startsWith('!') || name.startsWith('?')) {
      continue;
    }
    const children = () => convert(node.body, options);
    if (name === 'br') {
      out.push({kind: 'break'});
    } else if (name === 'img') {
      const src = imageSource(attribute(node, 'src'), options);
      if (src) {
        out.push({kind: 'image', src, width: size(attribute(node, 'width')), height: size(attribute(node, 'height'))});
      }
    } else if (name === 'a') {
      const href = safeLink(decodeEntities(attribute(node, 'href') ?? ''));
      // A link of another scheme keeps its words and loses its target.
      out.push(...(href ? [{kind: 'link' as const, href, children: children()}] : children()));
    } else if (EMPHASIS[name]) {
      out.push({kind: 'emphasis', style: EMPHASIS[name], children: children()});
    } else if (name === 'ul' || name === 'ol') {
      out.push({kind: 'list', ordered: name === 'ol', children: asItems(children())});
    } else if (name === 'li') {
      out.push({kind: 'item', children: children()});
    } else if (PARAGRAPHS.has(name)) {
      out.push({kind: 'paragraph', children: children()});
    } else {
      // Any other tag (span, font, td, …): its text without its markup.
      out.push(...children());
    }
  }
  return out;
}

/** The drawable tree of an HTML text; an empty list for an empty or missing value. */
export function richTextTree(html: unknown, options: RichTextOptions = {}): RichNode[] {
  if (typeof html !== 'string' || !html.trim()) {
    return [];
  }
  try {
    return convert(parse(html), options);
  } catch {
    // Markup the parser gives up on still shows its words.
    const text = decodeEntities(html.replace(/<(script|style)[\s\S]*?(<\/\1\s*>|$)/gi, '').replace(/<[^>]*>?/g, ' ').replace(/\s+/g, ' ')).trim();
    return text ? [{kind: 'text', text}] : [];
  }
}
