/*
 * Mounts a one-screen stack with the real `headerDefaults`, then checks the text style of the
 * drawn title and the placement of the container around it.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {headerDefaults} from './headerDefaults';

const Stack = createStackNavigator();

function Page() {
  return <Text>body</Text>;
}

it('lays the header title 10 from the top of the header, centred across the free width', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={headerDefaults}>
        <Stack.Screen name="Page" component={Page} options={{title: '标题'}} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const title = await screen.findByText('标题');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({fontSize: 17, fontWeight: '400'});
  // The title's own container: the nearest ancestor that places it.
  let node = title.parent;
  // Only undefined keeps the climb going, so a padding of 0 would also stop it. If no ancestor
  // sets `paddingTop`, `node` ends as null and the expectation below fails instead of passing
  // unnoticed.
  while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) {
    node = node.parent;
  }
  expect(StyleSheet.flatten(node?.props.style)).toMatchObject({paddingTop: 10, justifyContent: 'flex-start', alignItems: 'center', flex: 1});
});
