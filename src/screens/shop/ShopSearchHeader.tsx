/*
 * Shows a search bar whose parts change width as the field gains and loses focus. Focus shrinks
 * the back arrow to nothing and puts the cancel button on the right; blur reverses both. One
 * animated value drives the arrow and, on the home page, the field too. Typed text stays local
 * until it is submitted, and only then does the parent hear of it.
 */
import React, {useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {colors} from '../../config';
import HeaderBack from '../../components/HeaderBack';
import Icon from '../../widgets/Icon';
import Screen from '../../utils/Screen';
import {navigate} from '../../utils/navigationService';

export interface ShopSearchHeaderProps {
  /** Used only by the category button. */
  shopId?: number | string;
  /** The starting text; later changes are not taken over. */
  keyword?: string;
  /**
   * Called on submit only, not per keystroke, and also with an empty text.
   */
  onKeywordChange: (keyword: string) => void;
  /** On the shop's home page the bar carries the category button. */
  shopHome?: boolean;
}

const BACK_WIDTH = 44;
const DURATION = 200;

/** The shop pages' top bar: back arrow, a search field for the shop's goods, and "取消" while typing. */
export default function ShopSearchHeader({shopId, keyword, onKeywordChange, shopHome}: ShopSearchHeaderProps) {
  const [text, setText] = useState(keyword ?? '');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const back = useRef(new Animated.Value(BACK_WIDTH)).current;
  // The widths always add up to the screen. Fixed parts are 20 of padding and a 44 button on the
  // right. On the home page at rest that is 20 + 44 + (width - 108) + 44, and with focus 20 + 0 +
  // (width - 64) + 44. Elsewhere there is no button at rest, so the field can stay at width - 64
  // while arrow and cancel button trade their 44.
  const boxWidth = shopHome
    ? back.interpolate({inputRange: [0, BACK_WIDTH], outputRange: [Screen.width - 64, Screen.width - 108]})
    : Screen.width - 64;

  // Width is a layout property, which the native driver cannot animate, so this runs on the
  // JavaScript side.
  const slide = (toValue: number) =>
    Animated.timing(back, {toValue, duration: DURATION, easing: Easing.linear, useNativeDriver: false}).start();

  const onFocus = () => {
    setFocused(true);
    slide(0);
  };
  const onBlur = () => {
    setFocused(false);
    slide(BACK_WIDTH);
  };
  // The blur goes through onBlur, which brings the back arrow back; the text is kept in the field.
  const onSubmit = () => {
    input.current?.blur();
    onKeywordChange(text);
  };
  const openCategories = () => {
    input.current?.blur();
    navigate('ShopClassify', {shop_id: shopId});
  };

  let right: React.ReactNode = null;
  // Focus wins over shopHome, so the cancel button takes the place of the category button. It only
  // blurs: the text stays and nothing is submitted.
  if (focused) {
    right = (
      <TouchableOpacity style={styles.right} onPress={() => input.current?.blur()} accessibilityRole="button">
        <Text style={styles.cancel}>取消</Text>
      </TouchableOpacity>
    );
  } else if (shopHome) {
    right = (
      <TouchableOpacity
        style={styles.right}
        onPress={openCategories}
        accessibilityRole="button"
        accessibilityLabel="店铺分组"
        testID="shop-categories">
        <Icon name="list" size={24} color={colors.navigator_tint_color} />
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.back, {width: back}]}>
        <HeaderBack />
      </Animated.View>
      <Animated.View style={[styles.box, {width: boxWidth}]}>
        <Icon name="search" size={16} color="#999999" />
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          placeholder="搜索店铺内商品"
          placeholderTextColor={PLACEHOLDER_COLOR}
          maxLength={15}
          returnKeyType="search"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          testID="shop-search-input"
          onChangeText={setText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmit}
        />
      </Animated.View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    width: Screen.width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  back: {height: 44, overflow: 'hidden', justifyContent: 'center'},
  box: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
    backgroundColor: colors.gray_background,
  },
  input: {flex: 1, height: 30, padding: 0, marginLeft: 5, fontSize: 14, color: colors.text},
  right: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  cancel: {fontSize: 15, color: colors.text},
});
