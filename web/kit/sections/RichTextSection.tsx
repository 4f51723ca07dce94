import React from 'react';
import {StyleSheet} from 'react-native';
import {RichText} from '../../../src/components/richText/RichText';
import {BROKEN_HTML, HOSTILE_HTML} from '../../../src/components/richText/sampleHtml';
import {Sample, Section} from '../Section';

export function RichTextSection() {
  return (
    <Section title="RichText" testID="kit-rich-text">
      <Sample caption="含 script、iframe、style、onclick 与 javascript: 链接的 HTML：只画文字、列表、强调、http(s) 图片与链接">
        <RichText html={HOSTILE_HTML} style={styles.box} testID="kit-rich-hostile" />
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
