// Test helper: what a rendered tree shows or says, to look for raw values drawn from a server record.
import type {ReactTestRendererJSON} from 'react-test-renderer';

/** A raw value that reached the screen. */
export const RAW_VALUE = /undefined|NaN|\bnull\b|\[object Object\]/;

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every text of the tree: text children, field values and placeholders, labels. */
export function shownTexts(node: Node, out: string[] = []): string[] {
  if (node == null) {
    return out;
  }
  if (typeof node === 'string') {
    out.push(node);
    return out;
  }
  if (Array.isArray(node)) {
    node.forEach(child => shownTexts(child, out));
    return out;
  }
  for (const key of ['value', 'defaultValue', 'placeholder', 'accessibilityLabel', 'aria-label']) {
    const value = node.props[key];
    if (value !== undefined && value !== null && typeof value !== 'function') {
      out.push(String(value));
    }
  }
  (node.children ?? []).forEach(child => shownTexts(child as Node, out));
  return out;
}

/** The raw values the tree shows; [] when there are none. */
export const rawTexts = (node: Node): string[] => shownTexts(node).filter(text => RAW_VALUE.test(text));
