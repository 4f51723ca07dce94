import React, {useState} from 'react';
import {Image, StyleSheet, Text, View, type ImageStyle, type StyleProp} from 'react-native';
import {useCaptchaSource} from './useCaptchaSource';

/** Shown in place of a captcha picture that did not load; a tap on the picture asks a new one. */
export const CAPTCHA_FAILED_TEXT = '加载失败，点击重试';

/** A captcha picture (fetched with the Referer the base host asks for); says so when it fails to load. */
export function CaptchaImage({url, style}: {url: string | null | undefined; style: StyleProp<ImageStyle>}) {
  const source = useCaptchaSource(url);
  // A new address (each one carries a fresh stamp) is a new try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!source || !url) {
    return <View style={style} />;
  }
  if (failedUrl === url) {
    return (
      <View style={[style, styles.failed]} testID="captcha-failed">
        <Text style={styles.failedText}>{CAPTCHA_FAILED_TEXT}</Text>
      </View>
    );
  }
  return <Image source={source} style={style} resizeMode="stretch" onError={() => setFailedUrl(url)} testID="captcha-image" />;
}

const styles = StyleSheet.create({
  failed: {alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5'},
  failedText: {fontSize: 11, color: '#999999', textAlign: 'center'},
});

export default CaptchaImage;
