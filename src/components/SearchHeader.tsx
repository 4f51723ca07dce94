/*
 * Draws a search bar that floats over a page and follows both its scrolling and the host's pull
 * gesture. The two inputs take separate paths: after a parent render the offset goes through
 * headerReaction into state and the app's status bar, while host events write straight to an
 * animated height without a render. The reaction runs on updates only, so the first render shows
 * the starting state whatever the offset is. The buttons leave for the host or navigate to Search
 * and Mine.
 */
import React, {Component} from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Icon from '../widgets/Icon';
import {colors} from '../config';
import {images} from '../images';
import Screen from '../utils/Screen';
import {appEvents, moveDownHomeHeader, moveDownReleaseHomeHeader} from '../utils/appEvents';
import {navigate} from '../utils/navigationService';
import {exitToHost} from '../host/hostBridge';
import {isIphoneX, statusBarHeight} from './device';
import SearchBar from './SearchBar';

export type HeaderTheme = 'light' | 'dark';

/** Above this scroll offset the Home header turns dark. */
export const DARK_OFFSET = 50;
/** Below this offset (the page pulled down past its top) the Home header hides. */
export const HIDE_OFFSET = -1;

/**
 * The height at rest. The content row and the white background keep it too, so they stay at the
 * top when the host stretches the bar.
 */
export const baseHeight: number = Platform.select({
  ios: isIphoneX ? 90 : 70,
  default: 56 + statusBarHeight,
});
/**
 * Keeps the buttons clear of the status bar. Each case leaves 56 for the row itself: 90 - 34, 70 -
 * 14, or 56 + statusBarHeight - statusBarHeight.
 */
const topPadding: number = Platform.select({
  ios: isIphoneX ? 34 : 14,
  default: statusBarHeight,
});

export interface HeaderReaction {
  hidden: boolean;
  theme: HeaderTheme;
  /** The status bar content to switch to, when it changes with this render. */
  statusBar?: 'dark-content' | 'light-content';
}

/** What the header does when its parent renders it again. */
export function headerReaction(
  props: {simple?: boolean; offset?: number},
  current: {theme: HeaderTheme},
): HeaderReaction {
  // Keeps the current theme and names no status bar content, so the caller leaves the status bar
  // alone.
  if (props.simple) {
    return {hidden: false, theme: current.theme};
  }
  // A missing, NaN or infinite offset counts as 0, the top of the page, which gives a visible,
  // light header.
  const offset = typeof props.offset === 'number' && Number.isFinite(props.offset) ? props.offset : 0;
  if (offset > DARK_OFFSET) {
    return {hidden: false, theme: 'dark', statusBar: 'dark-content'};
  }
  // Reached for offsets up to and including 50. At -1 the header still shows; at -1.5 it hides.
  return {hidden: offset < HIDE_OFFSET, theme: 'light', statusBar: 'light-content'};
}

export interface SearchHeaderProps {
  /** The Classify form: always visible, dark icons. */
  simple?: boolean;
  /** The page's vertical scroll offset. */
  offset?: number;
  /** Opacity of the bar's white background. */
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Laid over the bar and over the back arrow's picture. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  tintColor?: string;
}

interface State {
  hidden: boolean;
  theme: HeaderTheme;
}

/** The floating search header of the Home and Classify tabs. */
export class SearchHeader extends Component<SearchHeaderProps, State> {
  state: State = {hidden: false, theme: 'light'};
  /**
   * Kept out of state so that events can move the bar without rendering the component; the one
   * value lasts as long as the component does.
   */
  private height = new Animated.Value(baseHeight);
  private subscriptions: {remove: () => void}[];

  constructor(props: SearchHeaderProps) {
    super(props);
    // The host moves the header while it pulls the Home page down.
    this.subscriptions = [
      appEvents.addListener(moveDownReleaseHomeHeader, (n: unknown) => {
        if (typeof n === 'number') {
          // Here n is the distance beyond the resting height: 20 gives baseHeight + 20. setValue
          // also stops a running move animation, which would otherwise carry the bar on to its old
          // target.
          this.height.setValue(baseHeight + n);
        }
      }),
      appEvents.addListener(moveDownHomeHeader, (n: unknown) => {
        if (typeof n === 'number') {
          // Here n is the whole height to reach, not a distance. A new move stops the one still
          // running on this value, so the latest target wins. The native driver stays off because
          // it can't animate a layout property such as height.
          Animated.timing(this.height, {
            toValue: n,
            duration: 300,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start();
        }
      }),
    ];
  }

  componentDidUpdate(prevProps: SearchHeaderProps) {
    // Only a render from the parent counts, not one of our own state changes.
    if (prevProps === this.props) {
      return;
    }
    const next = headerReaction(this.props, this.state);
    // The update caused by this setState arrives with the same props object and ends at the return
    // above, so it can't loop.
    if (next.hidden !== this.state.hidden || next.theme !== this.state.theme) {
      this.setState({hidden: next.hidden, theme: next.theme});
    }
    // Outside the state check, so the status bar is set again even when the theme hasn't changed.
    if (next.statusBar) {
      StatusBar.setBarStyle(next.statusBar);
    }
  }

  componentWillUnmount() {
    // The emitter outlives the header; without this it would keep the unmounted component in
    // memory and go on animating its height.
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
  }

  render() {
    const {simple, opacity, style, tintColor = colors.navigator_tint_color} = this.props;
    // Hidden means transparent and closed to touches, but still mounted, so host events keep
    // moving the height meanwhile.
    const {hidden, theme} = this.state;
    // The simple form gets its dark icons here, whatever theme the state holds, because
    // headerReaction doesn't change the theme for it.
    const isLight = !simple && theme === 'light';
    const iconColor = isLight ? '#FFFFFF' : '#333333';
    return (
      <Animated.View
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={[styles.bar, {height: this.height, opacity: hidden ? 0 : 1}, style]}
        testID="search-header">
        <Animated.View style={[styles.background, {opacity: opacity ?? 1}]} />
        <View style={[styles.content, {paddingTop: topPadding}]}>
          <TouchableOpacity
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => exitToHost('')}>
            <Image source={images['icon-arrow-left.png']} style={[styles.arrow, {tintColor}, style]} />
          </TouchableOpacity>
          <SearchBar is_light={isLight} onPress={() => navigate('Search')} />
          <TouchableOpacity style={styles.mine} accessibilityRole="button" onPress={() => navigate('Mine')}>
            <Icon name="ios-person-outline" size={25} color={iconColor} />
            <Text style={[styles.mineText, {color: iconColor}]}>我的</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.width,
    backgroundColor: 'transparent',
    zIndex: 10,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.width,
    height: baseHeight,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  content: {
    height: baseHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  back: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  arrow: {width: 20, height: 20},
  mine: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  mineText: {fontSize: 10},
});

export default SearchHeader;
