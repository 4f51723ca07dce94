/*
 * Combines a modal's visible flag with an animated vertical offset, and ends a close with a timer
 * as long as the slide. A tapped target is shared first, then the close is awaited, and the toast
 * comes last. Opening, closing and unmounting share one timer and one list of waiting promises,
 * and all of them settle those promises through finishClose, so no caller of close is left
 * hanging.
 */
import React, {Component} from 'react';
import {
  Animated,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {colors, type SharePayload} from '../config';
import Screen from '../utils/Screen';
import {isIphoneX, useNativeDriver} from './device';
import {outcomeText, share, shareTargets, type ShareTarget} from './shareTargets';

/**
 * Height of the panel and also its hidden offset: moved down by this much, it sits wholly below
 * the bottom edge.
 */
const BODY_HEIGHT = 300;
const CANCEL_HEIGHT = isIphoneX ? 60 : 50;
/**
 * Sets both the animation's length and the close timer, so the modal is hidden just as the slide
 * ends.
 */
export const SLIDE_TIME = 200;

export interface ShareActionSheetProps {
  data: SharePayload;
}

interface State {
  visible: boolean;
}

/**
 * The slide-up share sheet. The holder renders it once and calls `open()`; the sheet shares,
 * closes itself and tells the user the outcome.
 */
export class ShareActionSheet extends Component<ShareActionSheetProps, State> {
  state: State = {visible: false};
  private offset = new Animated.Value(BODY_HEIGHT);
  /**
   * Non-null while a slide-out is running, which is how close tells that one is already under way.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private closeWaiters: (() => void)[] = [];
  /**
   * A plain field rather than state, so a second tap sees it at once, without waiting for a
   * render.
   */
  private sharing = false;
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    // Settling the waiters here lets an onShare that is awaiting the close carry on to its toast.
    this.finishClose();
  }

  open() {
    // Must come first: a close timer left running would hide the sheet again up to 200 ms after
    // this reopen.
    this.cancelClose();
    this.setState({visible: true});
    // Starting a new timing stops the one running on the same value, so a reopen in mid-slide
    // turns back from the current position.
    Animated.timing(this.offset, {toValue: 0, duration: SLIDE_TIME, useNativeDriver}).start();
  }

  close(): Promise<void> {
    return new Promise(resolve => {
      this.closeWaiters.push(resolve);
      // A later caller joins the running close. With calls at 0 ms and 120 ms, one timer fires at
      // 200 ms and both promises settle then.
      if (this.closeTimer) {
        return;
      }
      Animated.timing(this.offset, {toValue: BODY_HEIGHT, duration: SLIDE_TIME, useNativeDriver}).start();
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        // A share that settles after unmounting still calls close and sets a new timer; its
        // waiters are then answered without touching state.
        if (this.unmounted) {
          this.finishClose();
        } else {
          // Waiters are answered from the setState callback, once visible: false has been
          // committed, so the toast follows the hiding of the modal.
          this.setState({visible: false}, () => this.finishClose());
        }
      }, SLIDE_TIME);
    });
  }

  private finishClose() {
    if (this.closeTimer) {
      clearTimeout(this.closeTimer);
      this.closeTimer = null;
    }
    const waiters = this.closeWaiters;
    this.closeWaiters = [];
    waiters.forEach(resolve => resolve());
  }

  /** A reopen while sliding out keeps the sheet; whoever waited on the close is answered. */
  private cancelClose() {
    this.finishClose();
  }

  private onShare = async (target: ShareTarget) => {
    // One tap, one share.
    if (this.sharing) {
      return;
    }
    this.sharing = true;
    try {
      // A missing app or a failed share resolves with ok: false and still goes on to close and
      // toast; only a rejection skips both.
      const outcome = await share(target.key, this.props.data);
      await this.close();
      toast(outcomeText(outcome));
    } catch {
      // The installed test itself failed: nothing to tell, the sheet stays.
    } finally {
      // Released only after the slide-out, so taps on the sheet as it leaves are ignored too.
      this.sharing = false;
    }
  };

  /**
   * Serves the cancel button, the backdrop and the modal's own close request, such as Android's
   * back button. A share already in flight is not stopped.
   */
  private onCancel = () => {
    this.close();
  };

  render() {
    // The 60 is the 30 of padding on both sides of the targets. On a 360-wide screen, up to six
    // targets get 100 each, three to a row; from seven on they get 75, four to a row.
    const itemWidth = (Screen.width - 60) / (shareTargets.length > 6 ? 4 : 3);
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={this.onCancel}>
        <View style={styles.page}>
          <TouchableWithoutFeedback onPress={this.onCancel} accessible={false} focusable={false} testID="share-backdrop">
            <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
          </TouchableWithoutFeedback>
          <Animated.View style={[styles.body, {transform: [{translateY: this.offset}]}]}>
            <View style={styles.hintBand}>
              <Text style={styles.hint}>请选择分享平台</Text>
            </View>
            <View style={styles.targets}>
              {shareTargets.map(target => (
                <TouchableOpacity
                  key={target.key}
                  style={[styles.target, {width: itemWidth}]}
                  accessibilityRole="button"
                  onPress={() => this.onShare(target)}>
                  <View style={styles.circle}>
                    <Image source={target.picture} style={styles.picture} />
                  </View>
                  <Text style={styles.title}>{target.title}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity
              style={[styles.cancel, isIphoneX ? styles.cancelNotched : null]}
              accessibilityRole="button"
              onPress={this.onCancel}>
              <Text style={styles.cancelText}>取消分享</Text>
            </TouchableOpacity>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

/**
 * The panel's parts must add up to BODY_HEIGHT: 50 for the hint, 250 - CANCEL_HEIGHT for the
 * targets, then the cancel button, so 50 + 200 + 50 or 50 + 190 + 60.
 */
const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  body: {width: Screen.width, height: BODY_HEIGHT, backgroundColor: '#E9EFF1'},
  hintBand: {height: 50, alignItems: 'center', justifyContent: 'center'},
  hint: {fontSize: 16, color: colors.text},
  targets: {
    height: 250 - CANCEL_HEIGHT,
    paddingHorizontal: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'space-around',
  },
  target: {alignItems: 'center'},
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 42.5, height: 42.5},
  title: {marginTop: 10, fontSize: 12, color: colors.text},
  cancel: {
    height: CANCEL_HEIGHT,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelNotched: {paddingBottom: 15},
  cancelText: {fontSize: 16, color: colors.text},
});

export default ShareActionSheet;
