/*
 * Lays out the member centre's menu as white cards of icon-and-title buttons, five to a row. The
 * cards in `menus` get their icons recoloured, while the `submenus` card shows its icons as they
 * are. A press hands the whole item to `onItem`, so this code knows nothing of routes or login.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import Screen from '../../utils/Screen';
import type {MenuItem} from './mineMenus';

export interface MineMenuGridProps {
  menus: MenuItem[][];
  submenus: MenuItem[];
  onItem: (item: MenuItem) => void;
}

/**
 * A fifth of the width left after the grid's two margins of 10: a 375-wide screen gives 71. Change
 * `marginHorizontal` in `grid` and the 20 here together, or the fifth item may wrap.
 */
const ITEM_WIDTH = (Screen.width - 20) / 5;
const INK = '#3c3c3f';

/**
 * The tint depends on position, so adding an item at the end of a tinted card moves the main
 * colour to it.
 */
function MenuCard({items, tinted, onItem}: {items: MenuItem[]; tinted: boolean; onItem: (item: MenuItem) => void}) {
  return (
    <View style={styles.card}>
      {items.map((entry, index) => {
        // Tinted cards draw their last item in the main colour.
        const tint = tinted ? (index === items.length - 1 ? colors.main : INK) : undefined;
        // The title is the key, so titles must be unique within a card.
        return (
          <TouchableOpacity
            key={entry.title}
            style={styles.item}
            onPress={() => onItem(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.title}>
            <Image source={entry.icon} style={[styles.icon, tint ? {tintColor: tint} : null]} resizeMode="contain" />
            <Text style={styles.title}>{entry.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The member centre's three cards of menu items. */
export function MineMenuGrid({menus, submenus, onItem}: MineMenuGridProps) {
  return (
    <View style={styles.grid}>
      {menus.map((items, i) => (
        <MenuCard key={i} items={items} tinted onItem={onItem} />
      ))}
      <MenuCard items={submenus} tinted={false} onItem={onItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {marginTop: 20, marginHorizontal: 10},
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
    elevation: 1,
  },
  item: {width: ITEM_WIDTH, height: 90, alignItems: 'center', justifyContent: 'center'},
  icon: {width: ITEM_WIDTH * 0.45, height: ITEM_WIDTH * 0.45, marginBottom: 6},
  title: {fontSize: 11, color: colors.text},
});
