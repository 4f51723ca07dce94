/*
 * Shows the search bars, page headers and back buttons outside a real navigation header, on
 * coloured backdrops that let light variants stand out. A last sample wraps an input in a view
 * that puts the keyboard away when its empty area is tapped.
 */
import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {DismissKeyboardHOC, Header, HeaderBack, SearchBar, SearchHeader} from '../../../src/components/components';
import {colors} from '../../../src/config';
import {Sample, Section} from '../Section';

/**
 * Wrapped once at module level so that the component type stays the same. Calling the HOC during
 * render would make a new type each time, and React would remount the input and lose its text and
 * focus.
 */
const TapAway = DismissKeyboardHOC(View);

export function HeadersSection() {
  // An empty keywords string and a missing one are separate cases: the first shows the
  // placeholder, the second takes the keyword from the search state.
  return (
    <Section title="SearchBar · SearchHeader · Header · HeaderBack · DismissKeyboardHOC" testID="kit-headers">
      <Sample caption="SearchBar：有关键词（浅色）/ 关键词为空（灰色，占位文字）/ 不传（用搜索状态里的关键词）">
        <View style={styles.backdrop}>
          <SearchBar keywords="羽毛球拍" is_light />
          <View style={styles.gap} />
          <SearchBar keywords="" />
          <View style={styles.gap} />
          <SearchBar />
        </View>
      </Sample>
      <Sample caption="SearchHeader：分类页（simple）/ 首页（浮在图片上）">
        <View style={styles.headerBox}>
          <SearchHeader simple />
        </View>
        <View style={[styles.headerBox, styles.photo]}>
          <SearchHeader opacity={0} />
        </View>
      </Sample>
      <Sample caption="Header">
        <Header title="自定义标题" />
      </Sample>
      <Sample caption="HeaderBack：默认 / club / tintColor" row>
        <HeaderBack />
        <HeaderBack club />
        <HeaderBack tintColor={colors.main} />
      </Sample>
      <Sample caption="DismissKeyboardHOC：点空白处收起键盘">
        <TapAway style={styles.tapAway}>
          <TextInput style={styles.input} placeholder="先点这里输入，再点灰色空白处" />
        </TapAway>
      </Sample>
    </Section>
  );
}

/**
 * The padding of 20 around the input is the grey area to tap.
 */
const styles = StyleSheet.create({
  backdrop: {padding: 10, alignItems: 'center', backgroundColor: '#9AA5B1'},
  gap: {height: 8},
  headerBox: {height: 70, overflow: 'hidden'},
  photo: {marginTop: 8, backgroundColor: colors.club_navigator_background},
  tapAway: {padding: 20, backgroundColor: '#E4E8EC'},
  input: {height: 36, paddingHorizontal: 8, backgroundColor: '#FFFFFF'},
});
