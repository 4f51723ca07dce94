/*
 * Builds the stack navigation options that the promotion screens share. Picture, label and tint
 * are captured by a title component made in the call, because `headerTitle` takes a function to
 * render with.
 */
import React from 'react';
import {Image, StyleSheet, type ImageSourcePropType} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../config';
import {HeaderBack} from '../../components/HeaderBack';
import {headerDefaults} from '../../app/headerDefaults';

function WhiteBack() {
  return <HeaderBack tintColor="#FFFFFF" />;
}

/** The promotion screens' header: the main colour, a white back arrow and a title picture (read out by `label`). */
export function promotionHeader(picture: ImageSourcePropType, label: string, tint?: string): StackNavigationOptions {
  function TitlePicture() {
    return (
      <Image
        source={picture}
        style={[styles.title, tint ? {tintColor: tint} : null]}
        resizeMode="contain"
        accessibilityRole="header"
        accessibilityLabel={label}
      />
    );
  }
  // `title` keeps the label as plain text beside the picture. The default header style is spread
  // first, so `backgroundColor` overrides its colour and the rest is kept.
  return {
    title: label,
    headerTitle: TitlePicture,
    headerLeft: WhiteBack,
    headerStyle: {...(headerDefaults.headerStyle as object), backgroundColor: colors.main},
  };
}

const styles = StyleSheet.create({
  title: {width: 100, height: 23},
});
