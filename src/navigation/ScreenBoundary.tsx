import React, {Component, type ReactNode} from 'react';
import {Platform, StatusBar, StyleSheet, View} from 'react-native';
import {colors} from '../config';
import {HeaderBack} from '../components/HeaderBack';
import {LoadFailed} from '../components/LoadView';

/** What a screen that stopped drawing tells the member. */
export const SCREEN_FAILED_TEXT = '页面出错了，请重新加载';

export interface ScreenBoundaryProps {
  /** The navigator draws no header above this screen, but the screen could go back: a bar with the arrow is drawn. */
  ownBack: boolean;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped on retry, so the screen mounts afresh. */
  round: number;
}

const statusBarHeight = Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0;

/**
 * Holds one screen: a screen whose drawing throws shows its failure and "重新加载" in its own place,
 * under its header, while the other screens and tabs keep working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  state: BoundaryState = {failed: false, round: 0};

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return {failed: true};
  }

  private retry = () => this.setState(s => ({failed: false, round: s.round + 1}));

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.page} testID="screen-failed">
        {this.props.ownBack ? (
          <View style={styles.bar}>
            <HeaderBack />
          </View>
        ) : null}
        <LoadFailed message={SCREEN_FAILED_TEXT} onRetry={this.retry} testID="screen-failed-view" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  bar: {
    height: 56 + statusBarHeight,
    paddingTop: statusBarHeight,
    justifyContent: 'center',
    backgroundColor: colors.navigator_background,
  },
});

/** What a navigator's screen layout is handed of the screen it holds. */
export interface ScreenLayoutProps {
  children: React.ReactElement;
  options?: {headerShown?: boolean};
  navigation?: {canGoBack: () => boolean};
}

/** A routed screen in its boundary; its own back bar where the navigator draws no header but it could go back. */
export function BoundedScreen({children, options, navigation}: ScreenLayoutProps) {
  const ownBack = options?.headerShown === false && !!navigation?.canGoBack();
  return <ScreenBoundary ownBack={ownBack}>{children}</ScreenBoundary>;
}
