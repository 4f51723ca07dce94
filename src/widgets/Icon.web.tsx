/// <reference types="vite/client" />
import React from 'react';
import type {TextProps} from 'react-native';
import {IconSet} from './iconSet';
import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import {resolveIconName, type IconProps} from './iconNames';

export type {IconProps} from './iconNames';

const STYLE_ID = 'icon-font-face';

// The browser has no bundled fonts: declare the family once, before the first glyph is drawn.
function ensureFontFace() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face{font-family:"Ionicons";src:url("${fontUrl}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

ensureFontFace();

export default function Icon({name, ...rest}: IconProps & TextProps) {
  return <IconSet name={resolveIconName(name)} {...rest} />;
}
