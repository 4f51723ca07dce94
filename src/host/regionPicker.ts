// The region choice over the host's picker: the app feeds it regions level by level and checks the pick.
import {AddressSelector} from './hostBridge';
import type {PickerRegion} from './types';
import {getRegionsById} from '../api/commonApi';
import type {Region} from '../api/types';

export const INCOMPLETE_REGION = '地区选择不完整，请重新选择！';

/** An accepted pick: the deepest region and every picked level, province first. */
export type RegionPicked = (deepest: PickerRegion, picked: PickerRegion[]) => void;

export interface RegionPickerOptions {
  /**
   * With three levels picked, ask whether the county has towns and refuse the pick when it has
   * (default). The invoice form accepts any pick of three or four levels.
   */
  checkTowns?: boolean;
}

export interface RegionPicker {
  /** Opens the host's picker. */
  open(): void;
  /** Stops feeding the picker and drops any pick still being checked. */
  dispose(): void;
}

export function toPickerRegion(region: Region): PickerRegion {
  return {id: region.id, parentId: region.parent_id, name: region.local_name, type: region.region_grade};
}

/** The picked levels' names joined: the goods and invoice screens use a blank, the forms nothing. */
export function regionText(picked: PickerRegion[], separator = ''): string {
  return picked.map(region => region.name).join(separator);
}

function parseLevel(text: string): PickerRegion | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const {id, parentId, name, type} = value as Record<string, unknown>;
      if (id !== undefined && id !== null && id !== '' && !Number.isNaN(Number(id))) {
        return {id: Number(id), parentId: Number(parentId), name: typeof name === 'string' ? name : '', type: Number(type)};
      }
    }
  } catch {
    // A text the picker should not send: counted as a level not picked.
  }
  return undefined;
}

/**
 * Attach when the screen mounts, dispose when it unmounts. `open()` shows the picker; an accepted
 * pick goes to `onPicked`, an incomplete one shows a toast and changes nothing, a cancel (nothing
 * picked) changes nothing quietly.
 */
// The host has one picker: the screen that opened it last is the one it speaks to.
let stopCurrent: (() => void) | undefined;

export function createRegionPicker(onPicked: RegionPicked, options: RegionPickerOptions = {}): RegionPicker {
  const checkTowns = options.checkTowns ?? true;
  let disposed = false;
  let removeListener: (() => void) | undefined;

  const stopListening = () => {
    removeListener?.();
    removeListener = undefined;
    if (stopCurrent === stopListening) {
      stopCurrent = undefined;
    }
  };

  const feed = (regionId: number) => {
    getRegionsById(regionId).then(
      rows => {
        if (!disposed && removeListener && Array.isArray(rows)) {
          AddressSelector.setData(rows.map(toPickerRegion));
        }
      },
      () => {
        // Nothing to hand over; the picker stays as it was.
      },
    );
  };

  const refuse = () => {
    if (!disposed) {
      toast(INCOMPLETE_REGION);
    }
  };
  const accept = (picked: PickerRegion[]) => {
    if (!disposed) {
      onPicked(picked[picked.length - 1], picked);
    }
  };

  const onPick = (...texts: string[]) => {
    stopListening();
    // The host's answer when the user closes the picker without picking: four empty texts. It
    // changes nothing and is no mistake to be told about.
    if (texts.every(text => !text)) {
      return;
    }
    const [province, city, county] = texts;
    if (!province || !city || !county) {
      refuse();
      return;
    }
    const levels = texts.slice(0, 4).filter(text => typeof text === 'string' && text !== '');
    const picked = levels.map(parseLevel);
    if (picked.some(region => region === undefined)) {
      refuse();
      return;
    }
    const regions = picked as PickerRegion[];
    if (regions.length === 4 || !checkTowns) {
      accept(regions);
      return;
    }
    // Three levels: acceptable only when the county has no towns to pick.
    getRegionsById(regions[2].id).then(
      children => (Array.isArray(children) && children.length === 0 ? accept(regions) : refuse()),
      () => accept(regions),
    );
  };

  return {
    open() {
      if (disposed) {
        return;
      }
      // Listening starts before the picker opens: it asks for the provinces right away.
      stopCurrent?.();
      removeListener = AddressSelector.addDataListener(feed);
      stopCurrent = stopListening;
      AddressSelector.create(onPick);
    },
    dispose() {
      disposed = true;
      stopListening();
    },
  };
}
