/*
 * Shows the form and goods widgets with the state their callers are expected to hold. Inputs keeps
 * the captcha address, Stepper keeps the quantity and its limits, and Prices simply maps a table
 * of cases onto Price. SkuSpec is drawn once with sample data and once with an empty list.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {InputLabel, Price, Quantity, SkuSpec} from '../../../src/widgets/widgets';
import {getValidateCodeUrl} from '../../../src/api/commonApi';
import {Note, Sample, Section} from '../Section';
import {sku} from '../samples';

/**
 * Only the captcha row is tied to state here; the phone and password rows get neither a value nor
 * a change handler.
 */
function Inputs() {
  // The function form asks for an address once, on mount. Calling it directly in the render would
  // request a new one on each redraw, though only the first would be used. A press on the image
  // asks again and stores the result, which reaches the row as validcodeUrl.
  const [captchaUrl, setCaptchaUrl] = useState(() => getValidateCodeUrl('VALIDATE_MOBILE'));
  return (
    <Sample caption="InputLabel：普通 / 带图片验证码（点图换一张并清空本行）/ 密码">
      <View style={styles.form}>
        <InputLabel label="手机号" placeholder="请输入手机号" keyboardType="phone-pad" maxLength={11} />
        <InputLabel
          label="验证码"
          placeholder="请输入图片验证码"
          maxLength={4}
          validcodeUrl={captchaUrl}
          onPressValidcodeImage={() => setCaptchaUrl(getValidateCodeUrl('VALIDATE_MOBILE'))}
        />
        <InputLabel label="密码" placeholder="请输入密码" secureTextEntry />
      </View>
    </Sample>
  );
}

// Amounts that show each rule of the price text.
const PRICES: {caption: string; price: number | string | null; advanced?: boolean; unit?: string; scale?: number}[] = [
  {caption: '普通', price: 12.5},
  {caption: '普通，unit "$"，scale 0.8 不影响字号', price: '88', unit: '$', scale: 0.8},
  {caption: '三段：四位整数加逗号', price: 1234.5, advanced: true},
  {caption: '三段：超长金额 16 号字、无分', price: 12345678.9, advanced: true},
  {caption: '三段：五位整数 .00 省去', price: 99999, advanced: true},
  {caption: '三段：文字 "99.999"', price: '99.999', advanced: true},
  {caption: '三段：scale 1.75', price: 66.8, advanced: true, scale: 1.75},
  {caption: '三段：负数', price: -1000, advanced: true},
  {caption: 'price 为 null：空', price: null, advanced: true},
];

/**
 * The caption is the React key as well as the label, so two cases must not share one. Fields a
 * case leaves out arrive as undefined, which leaves Price to apply its own defaults.
 */
function Prices() {
  return (
    <Sample caption="Price">
      {PRICES.map(p => (
        <View key={p.caption} style={styles.priceRow}>
          <Note>{p.caption}</Note>
          <View style={styles.priceValue}>
            <Price price={p.price} advanced={p.advanced} unit={p.unit} scale={p.scale} />
          </View>
        </View>
      ))}
    </Sample>
  );
}

/**
 * Quantity only reports what was typed or pressed; this component turns that into a number of at
 * least 1. Typing "abc" gives NaN, which falls back to 1, and typing "-3" is raised to 1. Pressing
 * minus at 1 computes 0 and stays at 1. The press handler uses the updater form, so quick presses
 * each build on the latest number.
 */
function Stepper() {
  const [num, setNum] = useState(1);
  return (
    <Sample caption="Quantity：调用方决定加减（最少 1）" row>
      <Quantity
        value={String(num)}
        onChangeText={text => setNum(Math.max(1, Number(text) || 1))}
        onPress={step => setNum(n => Math.max(1, step === '+' ? n + 1 : n - 1))}
      />
      <Note>{`数量：${num}`}</Note>
    </Sample>
  );
}

export function ShopWidgetsSection() {
  return (
    <Section title="InputLabel · Price · Quantity · SkuSpec" testID="kit-shop-widgets">
      <Inputs />
      <Prices />
      <Stepper />
      <Sample caption="SkuSpec：两项 / 空列表（不显示）" row>
        <SkuSpec data={sku} />
        <SkuSpec data={{spec_list: []}} />
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  form: {backgroundColor: '#FFFFFF', paddingHorizontal: 10},
  priceRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32},
  priceValue: {paddingHorizontal: 10},
});
