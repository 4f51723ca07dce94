/*
 * Shows a full-screen camera modal and opens the goods page for a scanned text that holds a goods
 * id. The parent's `show` is copied into state after updates, and state alone decides whether the
 * modal is visible, so the view can also close itself. The back action and a good read both hide
 * the modal first and then call onClosed, where the parent has to set `show` back to false; if it
 * stays true, the parent's next render opens the scanner again. A text without a goods id brings
 * up an alert and leaves the scanner open.
 */
import React, {Component} from 'react';
import {Modal, StatusBar, StyleSheet, Text, TouchableOpacity, View, type ModalProps} from 'react-native';
import Icon from '../widgets/Icon';
import {TitleText} from '../widgets/texts';
import Screen from '../utils/Screen';
import {navigate} from '../utils/navigationService';
import {ScannerCamera, showScanAlert} from '../host/scanner';
import {statusBarHeight} from './device';

const WINDOW = 250;
const MASK = 'rgba(0, 0, 0, 0.4)';

/** The goods id a scanned text points at ("goods/" followed by digits), or null. */
export function goodsIdFromScan(text: string): string | null {
  // Matches anywhere in the text and stops at the first non-digit: "x/goods/0123/reviews" gives
  // "0123". The id stays a string, so leading zeros survive.
  const match = /goods\/(\d+)/.exec(text);
  return match ? match[1] : null;
}

export interface QRcodeScannerViewProps extends Omit<ModalProps, 'visible'> {
  /** Opens or closes the scanner when it changes after mounting. */
  show?: boolean;
  /** Called after the scanner has closed. */
  onClosed: () => void;
}

interface State {
  visible: boolean;
}

/** The props that go on to the platform modal. */
function modalPropsOf({show: _show, onClosed: _onClosed, ...rest}: QRcodeScannerViewProps) {
  // A caller's onRequestClose, transparent or animationType is still in here and replaces the
  // default set before the spread in render. `visible` is set after the spread, so state keeps
  // control of it.
  return rest;
}

/** A full-screen scanner for goods codes; a code with a goods id opens that goods. */
export class QRcodeScannerView extends Component<QRcodeScannerViewProps, State> {
  /**
   * Closed at mount even when `show` is already true; only a later update can open it.
   */
  state: State = {visible: false};

  componentDidUpdate(prevProps: QRcodeScannerViewProps) {
    // A state change alone keeps the same props object, so a scanner that has just closed itself
    // isn't reopened by a `show` that is still true. An undefined `show` leaves the state as it
    // is.
    if (prevProps !== this.props && this.props.show !== undefined && this.props.show !== this.state.visible) {
      this.setState({visible: this.props.show});
    }
  }

  private close = () => {
    // Reported from the setState callback, so the modal is already hidden when the parent hears of
    // it.
    this.setState({visible: false}, () => this.props.onClosed());
  };

  private onRead = (text: string) => {
    // An empty read is dropped silently, without the alert a wrong code gets.
    if (!text) {
      return;
    }
    const id = goodsIdFromScan(text);
    if (id === null) {
      showScanAlert('二维码没有包含商品ID标识，请重新扫描！');
      return;
    }
    // The modal is hidden before navigating because it lies over the app and would cover the goods
    // page.
    this.setState({visible: false}, () => {
      this.props.onClosed();
      navigate('Goods', {id});
    });
  };

  render() {
    const modalProps = modalPropsOf(this.props);
    return (
      <Modal
        transparent
        animationType="slide"
        onRequestClose={this.close}
        {...modalProps}
        visible={this.state.visible}>
        <StatusBar barStyle="light-content" />
        <View style={styles.page}>
          <ScannerCamera
            style={StyleSheet.absoluteFill}
            showMarker
            fadeIn={false}
            permissionDialogTitle="相机权限"
            permissionDialogMessage="需要使用相机权限"
            onRead={this.onRead}
          />
          <ScanMask />
          <View style={[styles.header, {paddingTop: statusBarHeight}]}>
            <TouchableOpacity
              onPress={this.close}
              hitSlop={{top: 100, bottom: 100, left: 100, right: 100}}
              accessibilityRole="button"
              accessibilityLabel="返回">
              <Icon name="ios-arrow-back-outline" size={44} color="#FFFFFF" />
            </TouchableOpacity>
            <TitleText color="#FFFFFF">扫一扫</TitleText>
            <View style={styles.spacer} />
          </View>
        </View>
      </Modal>
    );
  }
}

/** Darkens everything but the reading window and marks its corners. */
function ScanMask() {
  // Margins that centre the window. On a 390 by 844 screen side is 70 and top is 297, so the
  // window runs from 70 to 320 across and from 297 to 547 down. The bands meet around it without
  // overlapping, since two layers of the translucent mask would look darker.
  const side = (Screen.width - WINDOW) / 2;
  const top = (Screen.height - WINDOW) / 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.band, {top: 0, left: 0, right: 0, height: top}]} />
      <View style={[styles.band, {top: top + WINDOW, left: 0, right: 0, bottom: 0}]} />
      <View style={[styles.band, {top, left: 0, width: side, height: WINDOW}]} />
      <View style={[styles.band, {top, right: 0, width: side, height: WINDOW}]} />
      <Text style={[styles.hint, {top: top - 30 - 20}]}>对准二维码 / 条形码到框内即可扫描</Text>
      <Corner rotate="45deg" style={{top: top - 12, left: side - 12}} />
      <Corner rotate="135deg" style={{top: top - 12, left: side + WINDOW - 33}} />
      <Corner rotate="-45deg" style={{top: top + WINDOW - 33, left: side - 12}} />
      <Corner rotate="-135deg" style={{top: top + WINDOW - 33, left: side + WINDOW - 33}} />
    </View>
  );
}

/**
 * Turns a left-pointing arrow into a corner mark: at 45 degrees it points to the upper left. Its
 * box is 45 wide and stands 12 outside the window, hence the offsets of -12 on the near sides and
 * -33 (12 - 45) on the far ones.
 */
function Corner({rotate, style}: {rotate: string; style: {top: number; left: number}}) {
  return (
    <View style={[styles.corner, style, {transform: [{rotate}]}]}>
      <Icon name="ios-arrow-back-outline" size={45} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000000'},
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  spacer: {width: 44},
  band: {position: 'absolute', backgroundColor: MASK},
  hint: {position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 14, lineHeight: 20},
  corner: {position: 'absolute', width: 45, height: 45, alignItems: 'center', justifyContent: 'center'},
});

export default QRcodeScannerView;
