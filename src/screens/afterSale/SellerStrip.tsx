import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';

/** "本次售后服务将由 <seller> 为您提供" on a rounded grey label. */
export function SellerStrip({sellerName}: {sellerName?: string}) {
  return (
    <View style={styles.strip}>
      <View style={styles.label}>
        <Text style={styles.text} numberOfLines={1}>
          本次售后服务将由<Text style={styles.seller}>{sellerName ?? ''}</Text>为您提供
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {height: 40, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 10},
  // Kept to the strip's width so a long seller name is cut, not carried past the screen.
  label: {alignSelf: 'flex-start', maxWidth: '100%', backgroundColor: colors.gray_background, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4},
  text: {fontSize: 13, color: '#666666'},
  seller: {color: '#FF4040'},
});
