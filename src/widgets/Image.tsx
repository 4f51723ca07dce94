import React from 'react';
import {Image as RNImage, View, type ImageProps, type StyleProp, type ViewStyle} from 'react-native';

export type RemoteImageProps = Omit<ImageProps, 'source'> & {uri?: string | null};

/** A remote picture stretched to its box; without an address only the empty box is drawn. */
export default function Image({uri, style, ...rest}: RemoteImageProps) {
  if (!uri) {
    return <View style={style as StyleProp<ViewStyle>} />;
  }
  return <RNImage {...rest} source={{uri}} style={style} resizeMode="stretch" />;
}
