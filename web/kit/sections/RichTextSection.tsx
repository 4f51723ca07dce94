/*
 * Feeds RichText four kinds of input: markup with active content, a picture with a site-relative
 * address, broken markup and an empty string. The two HTML constants built here are computed at
 * module load, and LOCAL_HTML reads window at that moment, so the module needs a browser page.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {RichText} from '../../../src/components/richText/RichText';
import {BROKEN_HTML, HOSTILE_HTML} from '../../../src/components/richText/sampleHtml';
import {api} from '../../../src/config';
import {Sample, Section} from '../Section';

/**
 * The src starts with a slash and names no host, so this sample passes api.base as baseUrl to give
 * RichText something to resolve it against.
 */
const PICTURE_HTML = '<p>图文详情：</p><p><img src="/base/pictures/intro-banner.png" width="600" height="300"></p>';
// The sample's outside picture is served by the fake base host here: the browser reaches no other.
const LOCAL_HTML = HOSTILE_HTML.replace('https://example.com/a.png', `${window.location.origin}/base/pictures/goods-101.png`);

export function RichTextSection() {
  return (
    <Section title="RichText" testID="kit-rich-text">
      <Sample caption="含 script、iframe、style、onclick 与 javascript: 链接的 HTML：只画文字、列表、强调、http(s) 图片与链接">
        <RichText html={LOCAL_HTML} style={styles.box} testID="kit-rich-hostile" />
      </Sample>
      <Sample caption="站内相对地址的图片：按 baseUrl 解析">
        <RichText html={PICTURE_HTML} baseUrl={api.base} style={styles.box} testID="kit-rich-picture" />
      </Sample>
      <Sample caption="残缺的 HTML：显示其文字">
        <RichText html={BROKEN_HTML} style={styles.box} testID="kit-rich-broken" />
      </Sample>
      <Sample caption="空值：不画任何东西">
        <RichText html="" testID="kit-rich-empty" />
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({box: {marginHorizontal: 10, padding: 8, backgroundColor: '#fff'}});
