/*
 * Fills the screen with a picture and two lines of text inside one touchable, and leaves it to the
 * caller what a tap does.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {images} from '../../images';

/** The page shown without a network; a tap anywhere starts the app's tabs again. */
export default function OfflineView({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.page} activeOpacity={0.8} onPress={onPress} testID="home-offline">
      <Image source={images['icon-network-disconnected.png']} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>网络未连接</Text>
      <Text style={styles.hint}>请检查网络后点击页面刷新</Text>
    </TouchableOpacity>
  );
}

/**
 * The page's flex of 1 stretches the touchable over the whole screen, so a tap beside the picture
 * or text counts as well.
 */
const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF'},
  picture: {width: 120, height: 120},
  title: {fontSize: 16, color: '#333333', marginTop: 15},
  hint: {fontSize: 13, color: '#999999', marginTop: 8},
});
