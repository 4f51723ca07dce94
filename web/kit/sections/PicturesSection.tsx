/*
 * Draws a wrapping grid with one tile for each entry of the images map, so a picture added to that
 * map appears here with no edit. The title count and the tiles both come from NAMES and therefore
 * agree.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {images, type ImageName} from '../../../src/images';
import {Section} from '../Section';

/**
 * Object.keys returns plain strings, so the cast is what lets images[name] type-check. The default
 * sort compares character codes, which puts upper-case names before lower-case ones. It runs once,
 * when the module loads.
 */
const NAMES = Object.keys(images).sort() as ImageName[];

/** Every picture of the app, scaled to fit a tile, with its file name. */
export function PicturesSection() {
  return (
    <Section title={`images（${NAMES.length} 张）`} testID="kit-pictures">
      <View style={styles.grid}>
        {NAMES.map(name => (
          <View key={name} style={styles.tile} testID="kit-picture">
            <View style={styles.frame}>
              <Image source={images[name]} resizeMode="contain" style={styles.picture} />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', padding: 5},
  tile: {width: 90, padding: 5, alignItems: 'center'},
  frame: {
    width: 80,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    // Mid grey, so white and dark pictures both show.
    backgroundColor: '#C9CED6',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DEDEDE',
  },
  picture: {width: 76, height: 60},
  name: {marginTop: 4, fontSize: 9, color: '#8A8A8E', textAlign: 'center'},
});
