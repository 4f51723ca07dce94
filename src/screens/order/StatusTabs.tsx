// Stand-in for the kit's scrollable tab view until it lands: a strip with an underline, and pages
// that are created when first shown and then kept.
import React, {useState, type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import Screen from '../../utils/Screen';

/**
 * Labels double as React keys for tabs and pages, so they must be distinct.
 */
export interface StatusTabsProps {
  labels: string[];
  /**
   * Read on the first render only; changing it later does not move the selection.
   */
  initialPage: number;
  /**
   * Called on every render for each page opened so far, with `focused` true for the selected one.
   */
  renderPage: (index: number, focused: boolean) => ReactNode;
}

/**
 * The 120 is 20 before the first tab and 20 after each of the five: a width of 420 leaves 60 a
 * tab.
 */
const TAB_WIDTH = (Screen.width - 120) / 5;

export function StatusTabs({labels, initialPage, renderPage}: StatusTabsProps) {
  const [index, setIndex] = useState(initialPage);
  const [shown, setShown] = useState<Set<number>>(() => new Set([initialPage]));
  // The set is copied before adding, because React ignores an update that returns the same object;
  // returning `prev` for a known page uses just that.
  const select = (i: number) => {
    setIndex(i);
    setShown(prev => (prev.has(i) ? prev : new Set(prev).add(i)));
  };
  // Deselected pages are hidden by style and stay mounted, so they keep their state and scroll
  // position.
  return (
    <View style={styles.box}>
      <View style={styles.strip} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            onPress={() => select(i)}
            accessibilityRole="tab"
            accessibilityState={{selected: i === index}}>
            <Text style={[styles.label, i === index ? styles.selected : null]}>{label}</Text>
            <View style={[styles.underline, i === index ? styles.underlineOn : null]} />
          </TouchableOpacity>
        ))}
      </View>
      {labels.map((label, i) =>
        shown.has(i) ? (
          <View key={label} style={[styles.page, i === index ? null : styles.hidden]}>
            {renderPage(i, i === index)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1},
  strip: {height: 40, flexDirection: 'row', backgroundColor: '#FFFFFF', paddingLeft: 20},
  tab: {width: TAB_WIDTH, marginRight: 20, paddingTop: 10, alignItems: 'center', justifyContent: 'space-between'},
  label: {fontSize: 14, fontWeight: 'bold', color: colors.text},
  selected: {color: colors.main},
  underline: {height: 3, alignSelf: 'stretch'},
  underlineOn: {backgroundColor: colors.main},
  page: {flex: 1},
  hidden: {display: 'none'},
});
