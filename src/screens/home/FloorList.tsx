import React, {memo} from 'react';
import {View} from 'react-native';
import type {HomeFloor} from './floorData';
import {templateOf} from './floorTemplates';

/** The server's floors in list order; a floor whose template the app lacks shows nothing. */
function FloorList({data}: {data?: HomeFloor[] | null}) {
  if (!Array.isArray(data)) {
    return null;
  }
  return (
    <View>
      {data.map((floor, index) => {
        const template = templateOf(floor.tpl_id);
        return template ? <React.Fragment key={index}>{template(index, floor.blockList)}</React.Fragment> : null;
      })}
      {data.length ? <View testID="home-floors-done" /> : null}
    </View>
  );
}

export default memo(FloorList);
