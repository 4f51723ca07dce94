import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import type {RouteScreen, ScreenGetter, ScreenProps} from './types';

const placeholders = new WeakSet<RouteScreen>();

/** True for a route that still waits for its screen. */
export function isPlaceholder(screen: RouteScreen): boolean {
  return placeholders.has(screen);
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value, (_k, v) => (typeof v === 'function' ? '[function]' : v), 2) ?? '';
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: shows its route name and params. */
export function placeholder(name: string, title?: string): ScreenGetter {
  function Placeholder({route}: ScreenProps) {
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.params}>{describe(route.params ?? {})}</Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  const screen: RouteScreen = Placeholder;
  screen.navigationOptions = {title: title ?? name};
  placeholders.add(screen);
  return () => screen;
}

const styles = StyleSheet.create({
  box: {padding: 20},
  name: {fontSize: 18, fontWeight: '600', marginBottom: 10, color: '#232326'},
  params: {fontSize: 13, color: '#666'},
});
