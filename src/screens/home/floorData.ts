import type {FloorBlock} from '../../api/types';

/** A floor ready to draw: a missing or malformed block is null, so the blocks keep their places. */
export interface HomeFloor {
  tpl_id: number;
  blockList: (FloorBlock | null)[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** One floor as the list holds it (a record, or its JSON text); null for one that cannot be drawn. */
export function normalizeFloor(entry: unknown): HomeFloor | null {
  const value = typeof entry === 'string' ? parseJson(entry) : entry;
  if (!isRecord(value)) {
    return null;
  }
  const tpl = Number(value.tpl_id);
  if (!Number.isInteger(tpl)) {
    return null;
  }
  const blocks = Array.isArray(value.blockList) ? value.blockList : [];
  return {tpl_id: tpl, blockList: blocks.map(b => (isRecord(b) ? (b as unknown as FloorBlock) : null))};
}

/**
 * The floors of a page's `page_data`: empty or missing gives no floors; text that is not JSON throws
 * (the load fails and the floors shown stay); floors that cannot be drawn are left out.
 */
export function parseFloors(pageData: unknown): HomeFloor[] {
  if (pageData === null || pageData === undefined || pageData === '') {
    return [];
  }
  if (typeof pageData !== 'string') {
    throw new Error('page_data is not a text');
  }
  const list: unknown = JSON.parse(pageData);
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(normalizeFloor).filter((f): f is HomeFloor => f !== null);
}
