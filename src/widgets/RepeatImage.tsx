import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';
import Screen from '../utils/Screen';

export type RepeatImageProps = {
  source: ImageSourcePropType;
  /** Width of one copy; a positive number. */
  imgWidth: number;
  imgStyle?: StyleProp<ImageStyle>;
};

/** One picture repeated side by side across the screen width. */
export default function RepeatImage({source, imgWidth, imgStyle}: RepeatImageProps) {
  const copies = imgWidth > 0 ? Math.ceil(Screen.width / imgWidth) : 0;
  return (
    <View style={styles.row}>
      {Array.from({length: copies}, (_, index) => (
        <Image key={index} source={source} style={imgStyle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', overflow: 'hidden'},
});
