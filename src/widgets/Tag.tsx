import React from 'react';
import {StyleSheet, Text, View, type ViewProps} from 'react-native';
import {colors} from '../config';

export type TagProps = ViewProps & {text?: string | number; color?: string};

/** A small bordered text tag in the brand colour or the given one. */
export default function Tag({text, color, style, ...rest}: TagProps) {
  const tint = color || colors.main;
  return (
    <View {...rest} style={[styles.box, {borderColor: tint}, style]}>
      <Text style={[styles.text, {color: tint}]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {borderWidth: 1, borderRadius: 2, paddingHorizontal: 3, alignSelf: 'flex-start'},
  text: {fontSize: 12},
});
