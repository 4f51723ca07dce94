import React, {useRef} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';
import {useCaptchaSource} from './useCaptchaSource';

export type InputLabelProps = TextInputProps & {
  label?: string;
  /** Laid on both the label's box and its text. */
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the text input (the name is spelt so by every caller). */
  inputSytle?: StyleProp<TextStyle>;
  /** Address of a captcha picture shown at the right of the input. */
  validcodeUrl?: string | null;
  onPressValidcodeImage?: () => void;
};

/** A labelled one-line input row, optionally with a captcha picture that refreshes on a tap. */
export default function InputLabel({
  label,
  labelStyle,
  inputSytle,
  validcodeUrl,
  onPressValidcodeImage,
  ...inputProps
}: InputLabelProps) {
  const input = useRef<TextInput>(null);
  const captcha = useCaptchaSource(validcodeUrl);
  const withCaptcha = !!validcodeUrl;

  const onPressCaptcha = () => {
    if (typeof onPressValidcodeImage === 'function') {
      onPressValidcodeImage();
    }
    // A new picture needs a new answer: empty the box and tell a controlling caller too.
    input.current?.clear();
    inputProps.onChangeText?.('');
  };

  return (
    <View style={styles.row}>
      <View style={[styles.labelBox, labelStyle]}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </View>
      <View style={withCaptcha ? styles.narrowInputBox : styles.inputBox}>
        <TextInput
          ref={input}
          style={[styles.input, inputSytle]}
          placeholderTextColor={colors.navigator_tint_color}
          multiline={false}
          numberOfLines={1}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          clearButtonMode="while-editing"
          accessibilityLabel={label}
          {...inputProps}
        />
      </View>
      {withCaptcha ? (
        <TouchableOpacity activeOpacity={1} onPress={onPressCaptcha} accessibilityRole="button" accessibilityLabel="换一张验证码" testID="captcha">
          {captcha ? <Image source={captcha} style={styles.captcha} /> : <View style={styles.captcha} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Screen.onePixel * 2,
    borderBottomColor: colors.cell_line_backgroud,
  },
  labelBox: {minWidth: 48, justifyContent: 'center'},
  label: {fontSize: 16, color: colors.text, textAlign: 'justify'},
  inputBox: {width: Screen.width - 103},
  narrowInputBox: {width: Screen.width - 198},
  input: {height: 48, fontSize: 16, color: colors.text, padding: 0},
  captcha: {width: 95, height: 38},
});
