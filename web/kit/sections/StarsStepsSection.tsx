/*
 * Shows a read-only and a selectable star row, then a step indicator that a text button moves
 * along. The selectable stars write score and the button writes step, and both values are passed
 * straight back in, so the widgets show what this section holds. The read-only row is simply the
 * one given no onChange.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {StarRating} from '../../../src/widgets/StarRating';
import {StepIndicator} from '../../../src/widgets/StepIndicator';
import {colors} from '../../../src/config';
import {Note, Sample, Section} from '../Section';

/**
 * The button wraps by this array's length, so labels can be added or removed without touching it.
 */
const progress = ['新投诉', '待仲裁', '对话中', '已完成'];

export function StarsStepsSection() {
  const [score, setScore] = useState(5);
  // A zero-based index into progress. It starts at 1, and presses take it through 2, 3 and then (3
  // + 1) % 4 = 0.
  const [step, setStep] = useState(1);
  return (
    <Section title="StarRating · StepIndicator" testID="kit-stars-steps">
      <Sample caption="StarRating：只读（4.5 分）/ 可选（整星 1～5，150 宽，星 20）" row>
        <StarRating rating={4.5} label="商品评分" />
        <View style={styles.gap} />
        <Text>描述相符</Text>
        <View style={styles.gap} />
        <StarRating
          rating={score}
          onChange={setScore}
          width={150}
          color={colors.main}
          label="描述相符"
          testID="kit-stars"
        />
        <Note>{`分数：${score}`}</Note>
      </Sample>
      <Sample caption="StepIndicator：每个标签一步；尚无进度时只有「数据错误」">
        <View style={styles.steps}>
          <StepIndicator labels={progress} current={step} testID="kit-steps" />
        </View>
        <Text
          style={styles.next}
          onPress={() => setStep(s => (s + 1) % progress.length)}
          accessibilityRole="button"
        >
          下一步
        </Text>
        <View style={styles.steps}>
          <StepIndicator labels={['数据错误']} current={0} />
        </View>
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  gap: {width: 16},
  steps: {backgroundColor: '#FFFFFF', paddingVertical: 10},
  next: {margin: 10, color: colors.main},
});
