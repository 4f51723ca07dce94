import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type GestureResponderEvent} from 'react-native';
import Icon from '../widgets/Icon';
import {colors} from '../config';
import Screen from '../utils/Screen';
import {useAppSelector} from '../store';

export const SEARCH_PLACEHOLDER = '客官您要搜点什么？';

export interface SearchBarProps {
  /** Shown instead of the search slice's keyword when not null or missing. */
  keywords?: string | null;
  /** White pill (over a photo) instead of the grey one. */
  is_light?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The search pill; the whole pill is one button, which opens the search (it is no search form itself). */
export function SearchBar({keywords, is_light, onPress}: SearchBarProps) {
  const keyword = useAppSelector(state => state.search.keyword);
  const text = (keywords ?? keyword) || SEARCH_PLACEHOLDER;
  const tint = is_light ? colors.navigator_tint_color : '#FFFFFF';
  return (
    <TouchableOpacity
      style={[styles.pill, {backgroundColor: is_light ? '#FFFFFF' : '#D8D8D8'}]}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={`搜索 ${text}`}
      onPress={onPress}>
      <Icon name="search" size={20} color={tint} />
      <Text style={[styles.text, {color: tint}]} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: Screen.width - 110,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  text: {flex: 1, fontSize: 12, marginLeft: 5},
});

export default SearchBar;
