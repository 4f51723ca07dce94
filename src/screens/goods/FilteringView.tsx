import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {images} from '../../images';
import Screen from '../../utils/Screen';

/** The animated picture a results list shows while it loads its first page for a new query. */
export function FilteringView() {
  return (
    <View style={styles.filtering}>
      <Image source={images['icon-filtering.gif']} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  filtering: {flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF'},
  picture: {width: Screen.width / 5, height: Screen.width / 5, marginTop: 175},
});
