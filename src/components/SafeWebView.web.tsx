import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {allowedSource, type SafeWebSource} from './safeWebContent';

export interface SafeWebViewProps {
  source: SafeWebSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// No scripts, no same-origin access; a link may only open a new window (outside the app's page).
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const NO_SCRIPTS = '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">';
const LINKS_OUTSIDE = '<base target="_blank">';

/** Puts the guards in the document's head (or before it when it has none). */
export function guardedDocument(html: string): string {
  const guards = `${NO_SCRIPTS}${LINKS_OUTSIDE}`;
  if (/<head[^>]*>/i.test(html)) {
    return html.replace(/<head[^>]*>/i, head => `${head}${guards}`);
  }
  return `${guards}${html}`;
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
