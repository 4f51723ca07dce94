import React, {memo, useEffect, useState} from 'react';
import {View} from 'react-native';
import type {HomeFloor} from './floorData';
import {templateOf} from './floorTemplates';

/** Floors drawn in the first commit: about what fills the first screen under the menu. */
const FIRST_FLOORS = 2;
const NONE: HomeFloor[] = [];

/** False in the first commit; true from the task after it (the first screen can be drawn in between). */
function useAfterFirstCommit(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}

/**
 * The server's floors in list order; a floor whose template the app lacks shows nothing. The first
 * floors come with the rest of the first screen, the others in the following task, at normal priority
 * (a deferred render would wait behind every picture that comes in).
 */
function FloorList({data}: {data?: HomeFloor[] | null}) {
  const floors = Array.isArray(data) ? data : NONE;
  const all = useAfterFirstCommit();
  if (!Array.isArray(data)) {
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
