import React from 'react';
import {View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../config';
import {HeaderBack, type HeaderBackProps} from '../../components/HeaderBack';
import {exitToHost} from '../../host/hostBridge';

function EmptyRight() {
  return <View />;
}

function ClubBack() {
  return <HeaderBack club />;
}

/** The arrow of the club's root screens: wherever the screen was opened from, it closes the embedded view. */
export function ClubExitBack() {
  return <HeaderBack club onPress={() => exitToHost('1')} />;
}

/** The header of the club screens: the club colours and the club arrow (its default press unless given one). */
export function clubHeader(
  title: string,
  back: (props: HeaderBackProps) => React.ReactNode = ClubBack,
): StackNavigationOptions {
  return {
    title,
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: {backgroundColor: colors.club_navigator_background},
    headerTitleStyle: {fontSize: 17, fontWeight: '400', color: colors.club_navigator_color},
    headerTintColor: colors.club_navigator_color,
    headerLeft: back as StackNavigationOptions['headerLeft'],
    headerRight: EmptyRight,
  };
}
