import {isRecord} from '../api/read';
import type {PersistStorage} from './persistStorage';

/** A restored persist value: each slice parsed on its own, as redux-persist wrote it. */
export type StoredSlices = Record<string, unknown>;

function parse(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the value redux-persist keeps under `persist:<key>` (a JSON record of JSON texts, one per slice).
 * A missing or malformed value is undefined, and a slice that does not parse is left out, so one damaged
 * slice does not take the others with it. Rejects only when the store itself could not be read: then
 * nothing is known about what it holds.
 */
export async function readPersisted(
  storage: PersistStorage,
  key: string,
): Promise<StoredSlices | undefined> {
  const raw = await storage.getItem(`persist:${key}`);
  const outer = parse(raw);
  if (!isRecord(outer)) {
    return undefined;
  }
  const slices: StoredSlices = {};
  for (const [name, text] of Object.entries(outer)) {
    const value = parse(text);
    if (value !== undefined) {
      slices[name] = value;
    }
  }
  return slices;
}
