import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

// Until the navigators land, the shop root shows its name.
function Placeholder() {
  return React.createElement(View, {style: {flex: 1, alignItems: 'center', justifyContent: 'center'}},
    React.createElement(Text, null, 'quelora'));
}

AppRegistry.registerComponent('quelora', () => Placeholder);
