/*
 * Asks the user to copy a captcha picture and reports the typed text to the caller. The picture's
 * address is fetched on mount and again on each press of the picture, then turned into an image
 * source by a small function component. "确定" starts a delayed report and leaves the dialog open,
 * while "取消" closes it through the modal box's handle. Props the dialog does not use itself pass
 * on to the modal box.
 */
import React, {Component, createRef} from 'react';
import {Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';
import {getValidateCodeUrl} from '../api/commonApi';
import ModalBox, {type ModalBoxHandle, type ModalBoxProps} from './ModalBox';
import {useCaptchaSource} from '../widgets/useCaptchaSource';

/** Time between "确定" and `confirm`, so the keyboard is gone first. */
export const CONFIRM_DELAY = 500;

/**
 * children and ref are left out because the dialog supplies both to the modal box itself.
 */
export interface ImageCodeModalProps extends Omit<ModalBoxProps, 'children' | 'ref'> {
  /** The captcha scene of the caller's flow, e.g. "VALIDATE_MOBILE". */
  type?: string;
  /** The device uuid; the device's own when missing. */
  uuid?: string;
  /** Called with the typed code. */
  confirm?: (code: string) => void;
}

/**
 * image_code is the text as typed, and an empty image_code_url means there is no picture to draw.
 */
interface State {
  image_code: string;
  image_code_url: string;
}

/** The props that go on to the modal box. */
function boxPropsOf({type: _type, uuid: _uuid, confirm: _confirm, ...rest}: ImageCodeModalProps) {
  // Drops the dialog's own three props, so the modal box receives only what its own type declares.
  return rest;
}

/** A centred captcha dialog. "确定" reports the code; the caller closes the dialog. */
export class ImageCodeModal extends Component<ImageCodeModalProps, State> {
  state: State = {image_code: '', image_code_url: ''};
  private box = createRef<ModalBoxHandle>();
  /**
   * Serves as the "report pending" flag too: it is non-null exactly while a press of "确定" waits to
   * be reported.
   */
  private confirmTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    // The address is requested once here; a later change of type or uuid shows only after the
    // picture is pressed.
    this.refreshImage();
  }

  componentWillUnmount() {
    // Without this, a dialog removed within the 500 ms would still call confirm on a caller that
    // has moved on.
    if (this.confirmTimer) {
      clearTimeout(this.confirmTimer);
      this.confirmTimer = null;
    }
  }

  private refreshImage = () => {
    const {type, uuid} = this.props;
    // Without a type no address is requested. The typed text is left as it is when the picture
    // changes.
    this.setState({image_code_url: type ? getValidateCodeUrl(type, uuid) : ''});
  };

  private onConfirm = () => {
    Keyboard.dismiss();
    // One press, one report: a second press while waiting is ignored.
    if (this.confirmTimer) {
      return;
    }
    this.confirmTimer = setTimeout(() => {
      // Reset before confirm runs, so "确定" works again afterwards even if confirm throws.
      this.confirmTimer = null;
      // Props and state are read when the timer fires, not at the press: the latest confirm is
      // called, with any edit made during the wait. An empty text is reported as well.
      const {confirm} = this.props;
      if (typeof confirm === 'function') {
        confirm(this.state.image_code);
      }
    }, CONFIRM_DELAY);
  };

  private onCancel = () => {
    // Closing goes through the handle, so the box runs its own closing and then tells the caller
    // through onClosed.
    this.box.current?.close();
  };

  render() {
    // Spread after position, duration and backdropPressToClose, so the caller can override these
    // defaults, but before ref, which must stay the dialog's own for "取消" to work.
    const boxProps = boxPropsOf(this.props);
    const {image_code, image_code_url} = this.state;
    return (
      <ModalBox
        position="center"
        duration={300}
        backdropPressToClose={false}
        {...boxProps}
        ref={this.box}>
        <View style={styles.dialog}>
          <Text style={styles.title}>请输入图片验证码</Text>
          <View style={styles.body}>
            <TextInput
              style={styles.input}
              value={image_code}
              onChangeText={text => this.setState({image_code: text})}
              autoFocus
              keyboardType="email-address"
              returnKeyType="done"
              maxLength={4}
              multiline={false}
              numberOfLines={1}
              autoCorrect={false}
              autoCapitalize="none"
              placeholderTextColor="#777777"
              clearButtonMode="while-editing"
              underlineColorAndroid="transparent"
              testID="image-code-input"
            />
            <TouchableOpacity
              style={styles.imageButton}
              onPress={this.refreshImage}
              accessibilityRole="button"
              accessibilityLabel="换一张"
              testID="image-code-picture">
              <CaptchaPicture url={image_code_url} />
            </TouchableOpacity>
          </View>
          <View style={styles.footer}>
            <TouchableOpacity style={styles.footerButton} accessibilityRole="button" onPress={this.onCancel}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.footerButton, styles.confirmButton]} accessibilityRole="button" onPress={this.onConfirm}>
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ModalBox>
    );
  }
}

/** The captcha picture, fetched with the `Referer` the base host asks for; nothing while there is no address. */
function CaptchaPicture({url}: {url: string}) {
  // useCaptchaSource is a hook and cannot be called from the class above, which is why the picture
  // is a component of its own.
  const source = useCaptchaSource(url);
  return source ? <Image source={source} style={styles.image} resizeMode="stretch" /> : null;
}

/**
 * The dialog leaves 80 of the screen's width free: on a screen 375 wide it is 295. Picture and
 * button share the size 80 by 38, level with the input's height.
 */
const styles = StyleSheet.create({
  dialog: {
    width: Screen.width - 80,
    height: 135,
    marginBottom: 120,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    overflow: 'hidden',
  },
  title: {textAlign: 'center', fontSize: 16, color: colors.text, marginTop: 12},
  body: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  input: {
    flex: 1,
    height: 38,
    padding: 0,
    marginRight: 10,
    textAlign: 'center',
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.gray_background,
  },
  imageButton: {width: 80, height: 38},
  image: {width: 80, height: 38},
  footer: {
    height: 40,
    flexDirection: 'row',
    borderTopWidth: Screen.onePixel,
    borderTopColor: colors.cell_line_backgroud,
  },
  footerButton: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  confirmButton: {
    backgroundColor: colors.main,
    borderLeftWidth: Screen.onePixel,
    borderLeftColor: colors.cell_line_backgroud,
  },
  cancelText: {fontSize: 16, color: colors.text},
  confirmText: {fontSize: 16, color: '#FFFFFF'},
});

export default ImageCodeModal;
