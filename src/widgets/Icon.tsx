import React from 'react';
import type {TextProps} from 'react-native';
import {IconSet} from './iconSet';
import {resolveIconName, type IconProps} from './iconNames';

export type {IconProps} from './iconNames';

/** A glyph of the app's icon font, e.g. `<Icon name="ios-arrow-forward" size={20} color="#A8A9AB" />`. */
export default function Icon({name, ...rest}: IconProps & TextProps) {
  return <IconSet name={resolveIconName(name)} {...rest} />;
}
