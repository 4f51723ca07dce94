import {createIconSet} from '@react-native-vector-icons/common';
import {iconGlyphs} from './iconGlyphs';

/** The icon font (Ionicons.ttf, linked by the host through @react-native-vector-icons/ionicons) over the app's own glyph table. */
export const IconSet = createIconSet(iconGlyphs, {postScriptName: 'Ionicons', fontFileName: 'Ionicons.ttf'});
