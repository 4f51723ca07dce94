import React, {useCallback, useMemo, useState, type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {TabBar, TabView as PagerTabView, type SceneRendererProps, type NavigationState} from 'react-native-tab-view';
import {colors} from '../config';
import Screen from '../utils/Screen';
import {TabPageFrame} from './TabPageFrame';

/** One page of a tab view; `key` must be unique and stable (a category id, a status). */
export interface TabPage {
  key: string;
  title: string;
}

/** The look of a tab strip; every field has the kit's default. */
export interface TabStripStyle {
  /** Strip height (default 40). */
  height?: number;
  backgroundColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Underline colour (default: the active colour), height (default 3) and width (default: the tab's). */
  underlineColor?: string;
  underlineHeight?: number;
  underlineWidth?: number;
  /** Each tab's width; unset: tabs share the strip (fixed) or fit their labels (scrolling). */
  tabWidth?: number;
  /** Space before every tab and after the last (scrolling strip). */
  gap?: number;
  /** Space kept above the labels, and as much below: they sit centred in the strip. */
  paddingTop?: number;
}

export interface TabViewProps<T extends TabPage> {
  tabs: readonly T[];
  /** Draws one page; called first when the page is first shown, then kept mounted. */
  renderPage: (tab: T, index: number) => ReactNode;
  /** The page shown, when the screen drives it (a slot bar above a strip-less pager). */
  index?: number;
  initialIndex?: number;
  onIndexChange?: (index: number, tab: T) => void;
  /** A press on the tab already shown (`onIndexChange` reports only changes). */
  onReselect?: (index: number, tab: T) => void;
  /** "scroll": a scrolling strip; "fixed": tabs share the width; "none": a pager without a strip. */
  strip?: 'scroll' | 'fixed' | 'none';
  stripStyle?: TabStripStyle;
  /** false locks swiping: pages change only through the strip (or `index`). */
  swipeEnabled?: boolean;
  /** Bounce at the strip's ends (iOS). */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Route = {key: string; title: string; testID?: string};


/**
 * Pages with a tab strip and its moving underline. Each page is mounted when first shown and
 * stays mounted, so its list keeps its paging. The phone pages with the native pager; the
 * browser with the library's own pan pager.
 */
export function TabView<T extends TabPage>({
  tabs,
  renderPage,
  index: shownIndex,
  initialIndex = 0,
  onIndexChange,
  onReselect,
  strip = 'scroll',
  stripStyle,
  swipeEnabled = true,
  bounces = false,
  style,
  testID,
}: TabViewProps<T>) {
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const last = Math.max(tabs.length - 1, 0);
  const index = Math.min(Math.max(shownIndex ?? ownIndex, 0), last);
  const routes = useMemo<Route[]>(
    () => tabs.map(tab => ({key: tab.key, title: tab.title, testID: testID && `${testID}-tab-${tab.key}`})),
    [tabs, testID],
  );
  const navigationState = useMemo<NavigationState<Route>>(() => ({index, routes}), [index, routes]);

  const changeIndex = useCallback(
    (next: number) => {
      setOwnIndex(next);
      const tab = tabs[next];
      if (tab) {
        onIndexChange?.(next, tab);
      }
    },
    [tabs, onIndexChange],
  );

  const byKey = useMemo(() => new Map(tabs.map((tab, i) => [tab.key, {tab, i}])), [tabs]);
  const renderScene = useCallback(
    ({route}: {route: Route}) => {
      const found = byKey.get(route.key);
      return found ? <TabPageFrame hidden={found.i !== index}>{renderPage(found.tab, found.i)}</TabPageFrame> : null;
    },
    [byKey, renderPage, index],
  );

  const onTabPress = useCallback(
    (key: string) => {
      const found = byKey.get(key);
      if (found && found.i === index) {
        onReselect?.(found.i, found.tab);
      }
    },
    [byKey, index, onReselect],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & {navigationState: NavigationState<Route>}) =>
      strip === 'none' ? null : (
        <TabStrip
          {...props}
          scrollEnabled={strip === 'scroll'}
          look={stripStyle}
          bounces={bounces}
          stripTestID={testID && `${testID}-strip`}
          onPressTab={onTabPress}
        />
      ),
    [strip, stripStyle, bounces, testID, onTabPress],
  );

  if (!tabs.length) {
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <PagerTabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={changeIndex}
        swipeEnabled={swipeEnabled}
        lazy
        renderLazyPlaceholder={renderNothing}
        initialLayout={initialLayout}
        overScrollMode={bounces ? 'auto' : 'never'}
      />
    </View>
  );
}

const initialLayout = {width: Screen.width};

/**
 * The strip draws each title twice, in the shown and the other colour, and cross-fades them: the copy
 * that does not fit the tab's state is hidden outright, so a tab shows and is named by its title once.
 */
function labelFor(selected: boolean) {
  return function TabLabel({labelText, focused, color, style}: {labelText?: string; focused: boolean; color: string; style?: StyleProp<TextStyle>}) {
    const other = focused !== selected;
    return (
      <Text style={[style, {color}, other ? styles.hidden : null]} aria-hidden={other} numberOfLines={1}>
        {labelText}
      </Text>
    );
  };
}
const renderNothing = () => null;

function TabStrip({
  look = {},
  scrollEnabled,
  bounces,
  stripTestID,
  onPressTab,
  ...props
}: SceneRendererProps & {
  navigationState: NavigationState<Route>;
  look?: TabStripStyle;
  scrollEnabled: boolean;
  bounces: boolean;
  stripTestID?: string;
  onPressTab: (key: string) => void;
}) {
  const activeColor = look.activeColor ?? colors.main;
  const inactiveColor = look.inactiveColor ?? colors.text;
  const underline: ViewStyle = {
    backgroundColor: look.underlineColor ?? activeColor,
    height: look.underlineHeight ?? 3,
  };
  if (look.underlineWidth != null) {
    underline.width = look.underlineWidth;
    underline.marginHorizontal = 'auto';
  }
  const height = look.height ?? 40;
  // The library's tab grows from a zero basis (flex 1), which leaves it only as high as its label, at
  // the strip's top: the tab takes the strip's height and its label sits in the middle of it.
  const padding = look.paddingTop ?? 0;
  const tabStyle: ViewStyle = {flexBasis: 'auto', minHeight: 0, height, paddingTop: padding, paddingBottom: padding, paddingHorizontal: 0};
  if (look.tabWidth != null) {
    tabStyle.width = look.tabWidth;
  } else if (scrollEnabled) {
    tabStyle.width = 'auto';
    tabStyle.paddingHorizontal = 12;
  }
  const gap = scrollEnabled ? look.gap : undefined;
  return (
    <View style={{height}} testID={stripTestID}>
      <TabBar
        {...props}
        scrollEnabled={scrollEnabled}
        bounces={bounces}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        pressColor="transparent"
        onTabPress={({route}) => onPressTab(route.key)}
        gap={gap}
        contentContainerStyle={gap ? {paddingHorizontal: gap} : undefined}
        style={[styles.strip, {height, backgroundColor: look.backgroundColor ?? '#FFFFFF'}]}
        tabStyle={tabStyle}
        indicatorStyle={underline}
        options={Object.fromEntries(
          props.navigationState.routes.map((route, i) => [
            route.key,
            {
              labelText: route.title,
              testID: route.testID,
              labelStyle: [styles.label, look.labelStyle],
              label: labelFor(i === props.navigationState.index),
            },
          ]),
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  strip: {elevation: 0, shadowOpacity: 0, borderBottomWidth: 0},
  label: {fontSize: 14, fontWeight: 'bold', margin: 0},
  hidden: {opacity: 0},
});

export default TabView;
