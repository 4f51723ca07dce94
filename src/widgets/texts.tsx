/*
 * Builds the app's text components from one factory, so they differ in default font size and
 * display name and share the configured text colour.
 */
import React from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';
import {colors} from '../config';

export type AppTextProps = TextProps & {
  /** Replaces the text colour; a colour in `style` still wins. */
  color?: string;
};

function makeText(fontSize: number, displayName: string) {
  const size = StyleSheet.create({text: {fontSize, color: colors.text}}).text;
  function AppText({color, style, ...rest}: AppTextProps) {
    // Later entries win, so a caller's `style` can also replace the default size.
    return <Text style={[size, color ? {color} : null, style]} {...rest} />;
  }
  AppText.displayName = displayName;
  return AppText;
}

export const BaseText = makeText(18, 'BaseText');
export const TitleText = makeText(17, 'TitleText');
export const F16Text = makeText(16, 'F16Text');
export const F14Text = makeText(14, 'F14Text');
export const F12Text = makeText(12, 'F12Text');
