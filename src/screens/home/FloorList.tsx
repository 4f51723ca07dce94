import React, {memo, useDeferredValue} from 'react';
import {View} from 'react-native';
import type {HomeFloor} from './floorData';
import {templateOf} from './floorTemplates';

/** Floors drawn in the first commit: about what fills the first screen under the menu. */
const FIRST_FLOORS = 2;
const NONE: HomeFloor[] = [];

/**
 * The server's floors in list order; a floor whose template the app lacks shows nothing. The first
 * floors come with the rest of the first screen, the others in a following render.
 */
function FloorList({data}: {data?: HomeFloor[] | null}) {
  const floors = Array.isArray(data) ? data : NONE;
  const shown = useDeferredValue(floors, floors.slice(0, FIRST_FLOORS));
  if (!Array.isArray(data)) {
    return null;
  }
  return (
    <View>
      {shown.map((floor, index) => {
        const template = templateOf(floor.tpl_id);
        return template ? <React.Fragment key={index}>{template(index, floor.blockList)}</React.Fragment> : null;
      })}
      {shown.length && shown === floors ? <View testID="home-floors-done" /> : null}
    </View>
  );
}

export default memo(FloorList);
