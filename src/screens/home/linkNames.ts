import {createContext, useContext} from 'react';
import type {Floor, SiteNavigation} from '../../api/types';
import {floorLinkTarget, linkName, menuTarget, type LinkTarget, type RouteCheck} from './floorLinks';

/** The words Home shows for a target, by target: a menu item's name, a goods card's goods, a text line. */
export type LinkWords = ReadonlyMap<string, string>;

const NO_WORDS: LinkWords = new Map();

// A keyword opens the same results whether it comes as a param or goes into the search first.
function keyOf({route, params = {}, keyword}: LinkTarget): string {
  const {keyword: asParam, ...rest} = params;
  return JSON.stringify([route, rest, asParam ?? keyword ?? '']);
}

/**
 * What the member reads on Home for each place a link opens: a goods card's goods name first, then a
 * menu item's name, then a text line.
 */
export function linkWords(menus: readonly SiteNavigation[], floors: readonly Floor[], isRoute: RouteCheck): LinkWords {
  const words = new Map<string, string>();
  const add = (target: LinkTarget | null, name: string) => {
    const key = target && keyOf(target);
    if (key && name && !words.has(key)) {
      words.set(key, name);
    }
  };
  // Only what the templates show: every goods card of a goods floor, the first block of a text line.
  const blocks = floors.flatMap(floor =>
    floor.blockList.map((block, i) => ({block, card: floor.tpl_id === 37, line: floor.tpl_id === 42 && i === 0})),
  );
  for (const {block, card} of blocks) {
    const value = block?.block_value;
    if (card && value && typeof value === 'object') {
      add(floorLinkTarget({opt_type: 'GOODS', opt_value: value.goods_id}, isRoute), value.goods_name);
    }
  }
  for (const item of menus) {
    add(menuTarget(item.url), item.navigation_name);
  }
  for (const {block, line} of blocks) {
    if (line && block && typeof block.block_value === 'string') {
      add(floorLinkTarget(block.block_opt, isRoute), block.block_value);
    }
  }
  return words;
}

/** The words of Home's page, for the pictures that hold none of their own. */
export const LinkWordsContext = createContext<LinkWords>(NO_WORDS);

/**
 * A picture's name, by what the member sees: the words Home shows for the same target, else what
 * the link tells (a keyword, a screen, the kind and id), else `fallback` (the picture's place).
 */
export function pictureName(words: LinkWords, target: LinkTarget | null, fallback: string): string {
  return (target && words.get(keyOf(target))) || linkName(target) || fallback;
}

/** `pictureName` with the words of the Home page drawn around it. */
export function usePictureName(target: LinkTarget | null, fallback: string): string {
  return pictureName(useContext(LinkWordsContext), target, fallback);
}
