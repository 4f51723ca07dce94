/*
 * Draws server HTML with native Text, View and Image elements. The HTML first becomes a tree of
 * nodes; blocks then splits each list of siblings into runs of inline nodes, drawn by inline
 * inside one Text, and nodes that need their own space, drawn by block. Containers send their
 * children back through blocks, so the two call each other down the tree. Keys grow along that
 * path from the root key r, which keeps them unique among siblings.
 */
import React, {useEffect, useMemo, useState, type ReactNode} from 'react';
import {Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {colors} from '../../config';
import {openLink} from '../../host/links';
import {richTextTree, type Emphasis, type RichNode} from './richTextTree';

export interface RichTextProps {
  /** Server HTML; empty or missing draws nothing. */
  html: unknown;
  /** Page address that root-relative image addresses are read against. */
  baseUrl?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the default text style on every outer Text, list markers included, so its values
   * win.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type Block = Extract<RichNode, {kind: 'paragraph' | 'list' | 'item' | 'image'}>;
const BLOCKS = new Set<RichNode['kind']>(['paragraph', 'list', 'item', 'image']);

/**
 * Emphasis or a link counts as a block once a block sits anywhere below it, such as bold text
 * around a picture, because inline would draw nothing for that picture.
 */
const holdsBlock = (node: RichNode): boolean =>
  BLOCKS.has(node.kind) || ((node.kind === 'emphasis' || node.kind === 'link') && node.children.some(holdsBlock));

const EMPHASIS_STYLE: Record<Emphasis, TextStyle> = {
  bold: {fontWeight: 'bold'},
  italic: {fontStyle: 'italic'},
  underline: {textDecorationLine: 'underline'},
};

/**
 * Expects nodes for which holdsBlock is false; block kinds end in the default branch and draw
 * nothing. Nested Text elements inherit the style of the outer one.
 */
function inline(node: RichNode, key: string): ReactNode {
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'break':
      return '\n';
    case 'emphasis':
      return (
        <Text key={key} style={EMPHASIS_STYLE[node.style]}>
          {node.children.map((c, i) => inline(c, `${key}.${i}`))}
        </Text>
      );
    case 'link':
      return (
        <Text key={key} style={styles.link} accessibilityRole="link" onPress={() => openLink(node.href)}>
          {node.children.map((c, i) => inline(c, `${key}.${i}`))}
        </Text>
      );
    default:
      return null;
  }
}

/** A picture as wide as it says (at most the column), in its own proportions once known. */
function RichImage({src, width, height}: {src: string; width?: number; height?: number}) {
  // Needs both sizes: 300 by 150 gives 2, while a width alone leaves the ratio open and the
  // picture has to be measured.
  const given = width && height ? width / height : undefined;
  const [ratio, setRatio] = useState(given ?? 16 / 9);
  useEffect(() => {
    if (given) {
      return;
    }
    let live = true;
    // Zero sizes are ignored, since they give no usable ratio, and a failed measurement keeps the
    // starting 16 to 9.
    Image.getSize?.(
      src,
      (w, h) => live && w > 0 && h > 0 && setRatio(w / h),
      () => undefined,
    );
    // An answer for an earlier address, or one that comes after unmounting, must not set the
    // ratio.
    return () => {
      live = false;
    };
  }, [src, given]);
  return (
    <Image
      source={{uri: src}}
      accessibilityIgnoresInvertColors
      style={[styles.image, width ? {width} : styles.fullWidth, {aspectRatio: ratio}]}
      resizeMode="contain"
    />
  );
}

/**
 * Collects neighbouring inline nodes into one Text so that they wrap as a single line of words.
 * Text, bold, picture, text becomes three elements: a Text holding the first two, the picture, and
 * a second Text.
 */
function blocks(nodes: RichNode[], textStyle: StyleProp<TextStyle>, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: RichNode[] = [];
  const flush = () => {
    // A run of mere white space, as between two paragraphs, is dropped instead of drawn as an
    // empty line; a lone break still counts as content.
    if (run.some(n => n.kind !== 'text' || n.text.trim())) {
      // The letter t keeps a run's key apart from a block's key, which ends in the node's index
      // alone.
      const at = `${key}.t${out.length}`;
      out.push(
        <Text key={at} style={[styles.text, textStyle]}>
          {run.map((n, i) => inline(n, `${at}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!holdsBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(block(node as Block | Extract<RichNode, {kind: 'emphasis' | 'link'}>, textStyle, `${key}.${i}`));
  });
  // Words after the last block are still waiting in the run here.
  flush();
  return out;
}

/**
 * Draws one node that takes its own space. Emphasis and links get here only when holdsBlock found
 * a block below them; text and breaks go through inline instead.
 */
function block(node: RichNode, textStyle: StyleProp<TextStyle>, key: string): ReactNode {
  switch (node.kind) {
    case 'image':
      return <RichImage key={key} src={node.src} width={node.width} height={node.height} />;
    // Numbers come from the position in the list, so the first item of an ordered list reads 1.
    // and every child gets a marker.
    case 'list':
      return (
        <View key={key} style={styles.paragraph}>
          {node.children.map((item, i) => (
            <View key={`${key}.${i}`} style={styles.item}>
              <Text style={[styles.text, textStyle, styles.marker]}>{node.ordered ? `${i + 1}.` : '•'}</Text>
              <View style={styles.itemBody}>{blocks(item.kind === 'item' ? item.children : [item], textStyle, `${key}.${i}`)}</View>
            </View>
          ))}
        </View>
      );
    case 'paragraph':
    case 'item':
    case 'emphasis':
    case 'link':
      return (
        <View key={key} style={node.kind === 'paragraph' || node.kind === 'item' ? styles.paragraph : null}>
          {blocks(node.children, textStyle, key)}
        </View>
      );
    default:
      return null;
  }
}

/** Server HTML drawn with Text, View and Image: nothing in it runs, links open outside through the link opener. */
export function RichText({html, baseUrl, style, textStyle, testID}: RichTextProps) {
  // The HTML is parsed again only when it or the page address changes, not on each render.
  const tree = useMemo(() => richTextTree(html, {baseUrl}), [html, baseUrl]);
  if (tree.length === 0) {
    return null;
  }
  return (
    <View style={style} testID={testID}>
      {blocks(tree, textStyle, 'r')}
    </View>
  );
}

export default RichText;

/**
 * A declared picture width is capped at the column by maxWidth. The marker has a fixed width and
 * the item body takes the rest, so wrapped lines stay clear of the marker.
 */
const styles = StyleSheet.create({
  text: {fontSize: 14, lineHeight: 21, color: colors.text},
  paragraph: {marginVertical: 3},
  link: {color: '#1E6FD9', textDecorationLine: 'underline'},
  item: {flexDirection: 'row'},
  marker: {width: 20},
  itemBody: {flex: 1},
  image: {maxWidth: '100%', marginVertical: 3},
  fullWidth: {width: '100%'},
});
