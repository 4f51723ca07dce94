import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeWebView} from '../../components/SafeWebView';
import type {RouteScreen, ScreenProps} from '../../navigation/types';

/** A web page by address; it runs no script and links leave the app (only http(s) pages are shown). */
const HtmlView: RouteScreen = function HtmlView({route}: ScreenProps<{url?: string} | undefined>) {
  // Read once, when the screen is built.
  const url = useRef(typeof route.params?.url === 'string' ? route.params.url : '').current;
  return (
    <View style={styles.page}>
      <SafeWebView source={{uri: url}} style={styles.web} testID="html-view" />
    </View>
  );
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  web: {flex: 1, marginTop: 1},
});

export default HtmlView;
