import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {allowedSource, picturesOnlyDocument, withHeadTags, type SafeWebSource} from './safeWebContent';

export interface SafeWebViewProps {
  source: SafeWebSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// No scripts, no same-origin access; a link may only open a new window (outside the app's page).
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const LINKS_OUTSIDE = '<base target="_blank">';

/** The document with its guards first in its head: pictures only, no scripts, links in a new window. */
export function guardedDocument(html: string): string {
  return picturesOnlyDocument(withHeadTags(html, LINKS_OUTSIDE));
}

/** The browser's web view: a sandboxed frame that runs no script. */
export function SafeWebView({source, style, testID}: SafeWebViewProps) {
  const shown = allowedSource(source);
  const frame = shown
    ? React.createElement('iframe', {
        title: 'content',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: {border: 0, width: '100%', height: '100%'},
        ...('html' in shown ? {srcDoc: guardedDocument(shown.html)} : {src: shown.uri}),
      })
    : null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#FFFFFF'},
});

export default SafeWebView;
