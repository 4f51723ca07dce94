// The bench's bare app: what a new app of these versions shows, a plain screen with some text inside the
// safe area, as the new-app template's App.tsx has it.
import React from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View, useColorScheme} from 'react-native';
import {SafeAreaProvider, useSafeAreaInsets} from 'react-native-safe-area-context';

/**
 * `children` is typed as a string because it goes straight into one Text; nested elements would
 * not type-check.
 */
function Section({title, children}: {title: string; children: string}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{children}</Text>
    </View>
  );
}

function Content({dark}: {dark: boolean}) {
  // Needs a SafeAreaProvider above it, which is why this is a component of its own and not part of
  // App.
  const insets = useSafeAreaInsets();
  // The top inset becomes padding: with an inset of 24 the scroll view starts 24 lower, while the
  // background still fills the area behind the status bar.
  return (
    <View style={[styles.fill, {backgroundColor: dark ? '#000' : '#fff', paddingTop: insets.top}]} testID="home-first-content">
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <Text style={styles.heading}>Welcome</Text>
        <Section title="Step one">Edit App.tsx to change this screen and then come back to see your edits.</Section>
        <Section title="See your changes">Reload the app to see what you changed.</Section>
        <Section title="Debug">Open the developer menu to start debugging.</Section>
        <Section title="Learn more">Read the docs to discover what to do next.</Section>
      </ScrollView>
    </View>
  );
}

export default function App() {
  // Any answer other than 'dark', a missing one included, gives the light look.
  const dark = useColorScheme() === 'dark';
  // The bar's style is the opposite of the background: dark mode pairs 'light-content' with
  // '#000'.
  return (
    <SafeAreaProvider>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <Content dark={dark} />
    </SafeAreaProvider>
  );
}

/**
 * `fill` bounds the outer view to the screen's height, so longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  heading: {fontSize: 32, fontWeight: '700', padding: 24},
  section: {marginTop: 24, paddingHorizontal: 24},
  title: {fontSize: 24, fontWeight: '600'},
  body: {marginTop: 8, fontSize: 18, fontWeight: '400'},
});
