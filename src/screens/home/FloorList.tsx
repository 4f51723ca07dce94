import React, {memo} from 'react';
import {View} from 'react-native';
import type {Floor} from '../../api/types';
import {templateOf} from './floorTemplates';
import {useAfterIdle} from '../../components/afterIdle';

/** Floors drawn in the first commit: about what fills the first screen under the menu. */
const FIRST_FLOORS = 2;
const NONE: Floor[] = [];

/**
 * The server's floors in list order; a floor whose template the app lacks shows nothing. The first
 * floors come with the rest of the first screen, the others at the first idle moment after it.
 */
function FloorList({data}: {data?: Floor[] | null}) {
  const floors = data ?? NONE;
  const all = useAfterIdle();
  if (!data) {
    return null;
  }
  const shown = all ? floors : floors.slice(0, FIRST_FLOORS);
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
