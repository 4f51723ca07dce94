/**
 * A screen's load, drawn in its three outcomes apart (with `useLoad`):
 *
 *   const load = useLoad(() => getThings(id), [id]); // getThings names the reader of its answer
 *   <LoadView load={load} header={<MyHeader />} empty={<DataEmpty />}>
 *     {() => <ThingList data={load.data!} />}
 *   </LoadView>
 *
 * - loading: a spinner under the header;
 * - failed: the message and a "重新加载" button (pull-to-refresh too with `pullToRefresh`),
 *   the header still drawn, so the back arrow always works;
 * - empty: `empty` (only when the server answered an empty list or record), else the children;
 * - ready: the children (a function is called only then, so it may read `load.data`).
 * Screens whose header is the navigator's pass no `header`: it stays drawn by itself.
 */
import React, {type ReactNode} from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../config';
import type {LoadState} from './useLoad';

export const RETRY_TEXT = '重新加载';

export interface LoadViewProps {
  load: LoadState;
  /** Drawn above every outcome. */
  header?: ReactNode;
  /** Drawn when the server answered nothing. */
  empty?: ReactNode;
  /** A text beside the spinner while loading. */
  loadingText?: string;
  /** The failed view can also be pulled down to retry. */
  pullToRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode | (() => ReactNode);
}

export function LoadView({load, header, empty, loadingText, pullToRefresh, style, testID = 'load', children}: LoadViewProps) {
  const {status} = load;
  let body: ReactNode;
  if (status === 'loading') {
    body = <LoadSpinner text={loadingText} testID={`${testID}-loading`} />;
  } else if (status === 'failed') {
    body = (
      <LoadFailed
        message={load.message}
        onRetry={load.reload}
        refreshing={pullToRefresh ? Boolean(load.refreshing) : undefined}
        testID={`${testID}-failed`}
      />
    );
  } else if (status === 'empty' && empty !== undefined) {
    body = empty;
  } else {
    body = typeof children === 'function' ? children() : children;
  }
  return (
    <View style={[styles.page, style]} testID={testID}>
      {header}
      {body}
    </View>
  );
}

export function LoadSpinner({text, testID}: {text?: string; testID?: string}) {
  return (
    <View style={styles.center} testID={testID} accessibilityLabel={text || '加载中'}>
      <ActivityIndicator color={colors.main} size="small" />
      {text ? <Text style={styles.loadingText}>{text}</Text> : null}
    </View>
  );
}

export interface LoadFailedProps {
  message: string;
  onRetry: () => unknown;
  /** Given: the view is also a pull-to-refresh. */
  refreshing?: boolean;
  testID?: string;
}

/** The failure's text and the retry button. */
export function LoadFailed({message, onRetry, refreshing, testID}: LoadFailedProps) {
  const content = (
    <>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        onPress={onRetry}
        testID={testID ? `${testID}-retry` : undefined}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </>
  );
  if (refreshing === undefined) {
    return (
      <View style={styles.center} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={styles.center}
      testID={testID}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} />}>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  center: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30},
  loadingText: {fontSize: 14, color: '#999999', marginTop: 10},
  message: {fontSize: 14, color: '#666666', textAlign: 'center', marginBottom: 15},
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
  },
  retryText: {fontSize: 14, color: '#333333'},
});

export default LoadView;
