/*
 * Shows the five text sizes, the rule for when color and style disagree, and a row of icons. The
 * section holds no state, so what appears depends only on the constants and on the widgets
 * themselves. Each size sample names its expected size in its own text, so those words need
 * changing if a widget's size changes.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BaseText, F12Text, F14Text, F16Text, TitleText} from '../../../src/widgets/texts';
import Icon from '../../../src/widgets/Icon';
import {Sample, Section} from '../Section';

// The glyphs the kit draws, by the names the screens write.
const GLYPHS = [
  'ios-arrow-forward',
  'ios-arrow-back-outline',
  'ios-checkmark-circle',
  'ios-radio-button-off',
  'ios-add',
  'ios-remove',
  'ios-close',
  'ios-person-outline',
  'search',
  'no-such-glyph',
];

/**
 * The glyph name is both key and caption, so a name may appear in GLYPHS only once. The last
 * entry, no-such-glyph, is there to bring up the question mark that Icon draws for a name it does
 * not know.
 */
export function TextsSection() {
  return (
    <Section title="texts · Icon" testID="kit-texts">
      <Sample caption="五种字号">
        <View style={styles.pad}>
          <BaseText>BaseText 18 号字</BaseText>
          <TitleText>TitleText 17 号字</TitleText>
          <F16Text>F16Text 16 号字</F16Text>
          <F14Text>F14Text 14 号字</F14Text>
          <F12Text>F12Text 12 号字</F12Text>
        </View>
      </Sample>
      <Sample caption="color 红色，style 蓝色：style 优先">
        <View style={styles.pad}>
          <F16Text color="red" style={styles.blue}>
            显示为蓝色
          </F16Text>
        </View>
      </Sample>
      <Sample caption="Icon（未知名称显示问号）" row>
        {GLYPHS.map(name => (
          <View key={name} style={styles.glyph}>
            <Icon name={name} size={24} color="#464B55" />
            <Text style={styles.glyphName} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  pad: {paddingHorizontal: 10},
  blue: {color: 'blue'},
  glyph: {width: 72, alignItems: 'center', marginBottom: 8},
  glyphName: {fontSize: 9, color: '#8A8A8E', textAlign: 'center'},
});
