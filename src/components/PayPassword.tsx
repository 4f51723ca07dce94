import React, {Component, createRef} from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {cleanCode} from '../utils/inputCleaning';

const BOX = 45;

export interface PayPasswordProps {
  /** Number of boxes and of digits. */
  maxLength?: number;
  /** Called with the whole text after every change. */
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The field's name to assistive technology. */
  label?: string;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

interface State {
  text: string;
}

/**
 * A row of boxes for a numeric password, each typed digit shown as a dot. The digits live only in this
 * component: it starts empty each time it is mounted, and the caller empties it with `clear()` after
 * each attempt.
 */
export class PayPassword extends Component<PayPasswordProps, State> {
  state: State = {text: ''};
  private input = createRef<TextInput>();

  /** Empties the boxes (and tells `onChange`). */
  private retry: ReturnType<typeof requestAnimationFrame> | null = null;

  // The field takes the digits from the start: a box that opens around it would otherwise put the
  // focus on its first button, and typing would go nowhere. Once more a frame later: the browser's
  // modal mounts its content hidden and shows it a frame after.
  componentDidMount() {
    this.focus();
    this.retry = requestAnimationFrame(() => {
      this.retry = null;
      this.focus();
    });
  }

  componentWillUnmount() {
    if (this.retry !== null) {
      cancelAnimationFrame(this.retry);
    }
  }

  clear() {
    this.setState({text: ''});
    this.props.onChange('');
  }

  focus() {
    this.input.current?.focus();
  }

  private get maxLength() {
    return this.props.maxLength ?? 6;
  }

  private onChangeText = (value: string) => {
    const text = cleanCode(value, this.maxLength);
    this.setState({text});
    this.props.onChange(text);
  };

  render() {
    const {style, label = '支付密码', inputItemStyle, iconStyle} = this.props;
    const maxLength = this.maxLength;
    const {text} = this.state;
    return (
      <TouchableWithoutFeedback onPress={() => this.focus()} accessible={false} focusable={false}>
        <View style={[styles.row, style]}>
          {Array.from({length: maxLength}, (_, i) => (
            <View key={i} style={[styles.box, i > 0 && styles.divider, inputItemStyle]} testID={`pay-password-box-${i}`}>
              {i < text.length ? <View style={[styles.dot, iconStyle]} testID="pay-password-dot" /> : null}
            </View>
          ))}
          <TextInput
            ref={this.input}
            style={[styles.input, {width: BOX * maxLength}]}
            value={text}
            onChangeText={this.onChangeText}
            autoFocus
            accessibilityLabel={label}
            keyboardType="number-pad"
            secureTextEntry
            maxLength={maxLength}
            caretHidden
            contextMenuHidden
            autoCorrect={false}
            autoComplete="off"
            importantForAutofill="no"
            underlineColorAndroid="transparent"
            testID="pay-password-input"
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#ccc',
  },
  box: {width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center'},
  divider: {borderLeftWidth: 1, borderLeftColor: '#ccc'},
  dot: {width: 16, height: 16, borderRadius: 8, backgroundColor: '#222'},
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BOX,
    opacity: 0,
    color: 'transparent',
  },
});

export default PayPassword;
