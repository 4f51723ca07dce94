/*
 * Layout for a form; the button's 30 off Screen.width equals the form's two 15 paddings.
 */
import {StyleSheet} from 'react-native';
import Screen from '../../utils/Screen';

export const formStyles = StyleSheet.create({
  label: {width: 64},
  form: {paddingHorizontal: 15, backgroundColor: '#FFFFFF'},
  button: {width: Screen.width - 30, height: 44, marginTop: 30, marginBottom: 10, borderRadius: 4},
});
