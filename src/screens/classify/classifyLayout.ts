import type {Category} from '../../api/types';
import {isIphoneX} from '../../components/device';

/** Where the content starts below the search header, on every platform. */
export const CONTENT_TOP = isIphoneX ? 84 : 64;

/** A root row and its separator. */
export const ROOT_ROW_HEIGHT = 56;
export const SECTION_TITLE_HEIGHT = 40;
export const SUB_ITEM_HEIGHT = 100;
export const EMPTY_SECTION_HEIGHT = 140;
export const PANE_TOP_SPACE = 10;

export type RootScroll = {kind: 'end'} | {kind: 'middle'; index: number};

/** Where the root list scrolls when row `index` of `count` is tapped, on a window `windowHeight` high. */
export function rootScroll(index: number, count: number, windowHeight: number): RootScroll {
  const half = (windowHeight - 64 - 50) / 2;
  return ROOT_ROW_HEIGHT * index >= ROOT_ROW_HEIGHT * count - 1 - half ? {kind: 'end'} : {kind: 'middle', index};
}

const childrenOf = (category: Category | null | undefined): Category[] => category?.children ?? [];

/** A second-level section: its title and its third level three to a row, or the "no data" cell. */
export function sectionHeight(section: Category | null | undefined): number {
  const count = childrenOf(section).length;
  return count ? SECTION_TITLE_HEIGHT + SUB_ITEM_HEIGHT * Math.ceil(count / 3) : EMPTY_SECTION_HEIGHT;
}

/** Lengths and offsets of the pane's sections, known before they are drawn (the list starts with a spacer). */
export function sectionLayouts(sections: readonly (Category | null | undefined)[]): {length: number; offset: number}[] {
  let offset = PANE_TOP_SPACE;
  return sections.map(section => {
    const length = sectionHeight(section);
    const layout = {length, offset};
    offset += length;
    return layout;
  });
}

export {childrenOf};
