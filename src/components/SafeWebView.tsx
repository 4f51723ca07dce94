import React from 'react';
import {Linking, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {allowedSource, isHttpLink, picturesOnlyDocument, type SafeWebSource} from './safeWebContent';

export interface SafeWebViewProps {
  source: SafeWebSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web view for server content that runs nothing: JavaScript off, no message bridge, no file access;
 * an HTML page loads nothing but pictures over http(s).
 * Only its own first page (and about:blank) loads inside, from the first request on; any other address
 * opens outside the app, and only when it is http(s).
 */
export function SafeWebView({source, style, testID}: SafeWebViewProps) {
  const shown = allowedSource(source);
  const firstPage = !shown ? '' : 'uri' in shown ? shown.uri : shown.baseUrl ?? '';

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false) {
      return false;
    }
    if (request.url === 'about:blank' || (firstPage !== '' && request.url === firstPage)) {
      return true;
    }
    if (isHttpLink(request.url)) {
      Linking.openURL(request.url).catch(() => {});
    }
    return false;
  };

  if (!shown) {
    return <View style={[styles.box, style]} testID={testID} />;
  }
  return (
    <WebView
      testID={testID}
      style={[styles.box, style]}
      source={'html' in shown ? {...shown, html: picturesOnlyDocument(shown.html)} : shown}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#FFFFFF'},
});

export default SafeWebView;
