/*
 * Renders the row with and without a captcha address and checks the picture, the width left for
 * the input and what a tap on the picture does. Queries go through `screen`, so each test renders
 * first and looks afterwards.
 */
import React from 'react';
import {Image, StyleSheet, TextInput, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {api} from '../config';
import Screen from '../utils/Screen';
import InputLabel from './InputLabel';

/**
 * The width sits on the box around the field, hence the step up to the parent. The lookup throws
 * unless exactly one TextInput is rendered.
 */
const widthOfInputBox = () => StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).parent?.props.style).width;

describe('InputLabel', () => {
  it('without a captcha shows no picture and a full-width input', () => {
    render(<InputLabel label="手机号" placeholder="请输入手机号" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('captcha')).toBeNull();
    expect(widthOfInputBox()).toBe(Screen.width - 103);
  });

  it('fetches the captcha with the web shop as Referer and narrows the input', () => {
    render(<InputLabel label="验证码" validcodeUrl="https://base.test/captchas/u1/LOGIN" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({
      uri: 'https://base.test/captchas/u1/LOGIN',
      headers: {Referer: api.web_domain},
    });
    // 198 is the plain row's 103 plus the 95 of the captcha picture.
    expect(widthOfInputBox()).toBe(Screen.width - 198);
  });

  it('a tap on the captcha asks for a new one and empties only its own row', () => {
    const refresh = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <View>
        <InputLabel label="验证码" validcodeUrl="https://base.test/c" onPressValidcodeImage={refresh} value="ab12" onChangeText={first} />
        <InputLabel label="手机号" value="13800000000" onChangeText={second} />
      </View>,
    );
    // Only the first row has a captcha address, so the test id matches one element.
    fireEvent.press(screen.getByTestId('captcha'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('');
    expect(second).not.toHaveBeenCalled();
  });
});
