/// <reference path="./globals.d.ts" />
import {Dimensions, PixelRatio} from 'react-native';

const win = Dimensions.get('window');

/** Window metrics, read once when this module loads. */
export const width = win.width;
export const height = win.height;
/** Two physical pixels: the hairline width of borders and dividers. */
export const onePixel = 2 / PixelRatio.get();

/** A length on a 750-wide design, scaled to the window width. */
export const px = (size: number): number => (size * width) / 750;

const Screen = {width, height, onePixel};
export default Screen;

globalThis.screenWidth = width;
globalThis.screenHeight = height;
globalThis.px = px;
