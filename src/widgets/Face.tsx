/*
 * Fills its parent with the picture at `uri`, or with a tinted built-in image when there is none.
 */
import React from 'react';
import {Image, StyleSheet, type ImageProps} from 'react-native';
import {images} from '../images';

export type FaceProps = Omit<ImageProps, 'source'> & {uri?: string | null};

/** A member's avatar; without a picture the built-in face, grey. */
export default function Face({uri, style, ...rest}: FaceProps) {
  // An empty string takes the fallback too, like null and undefined.
  if (uri) {
    // Callers may change `resizeMode`, but `source` comes after the spread and stays fixed.
    return <Image resizeMode="cover" {...rest} source={{uri}} style={[styles.box, styles.photo, style]} />;
  }
  return <Image resizeMode="center" {...rest} source={images['icon-no-face.png']} style={[styles.box, styles.fallback, style]} />;
}

const styles = StyleSheet.create({
  box: {width: '100%', height: '100%'},
  photo: {backgroundColor: '#FFFFFF'},
  fallback: {tintColor: '#777777'},
});
