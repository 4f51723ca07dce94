// The bare app the bench compares with: two bottom tabs, one stack screen, a persisted store, a 20-row list.
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createStackNavigator} from '@react-navigation/stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider, useSelector} from 'react-redux';
import {combineReducers, createStore} from 'redux';
import {persistReducer, persistStore} from 'redux-persist';
import {PersistGate} from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';

const counter = (state = {taps: 0}, action: {type: string}) => (action.type === 'tap' ? {taps: state.taps + 1} : state);
const store = createStore(persistReducer({key: 'root', storage: AsyncStorage}, combineReducers({counter})));
const persistor = persistStore(store);

const rows = Array.from({length: 20}, (_, i) => ({id: String(i), title: `第 ${i + 1} 行`}));

function First() {
  const navigation = useNavigation<{navigate: (name: string) => void}>();
  const taps = useSelector((s: {counter: {taps: number}}) => s.counter.taps);
  return (
    <View style={styles.fill} testID="home-first-content">
      <FlatList
        data={rows}
        keyExtractor={r => r.id}
        renderItem={({item}) => (
          <TouchableOpacity style={styles.row} onPress={() => navigation.navigate('Detail')}>
            <Text>{item.title}</Text>
          </TouchableOpacity>
        )}
        ListHeaderComponent={<Text>{`点过 ${taps} 次`}</Text>}
        ListFooterComponent={<View testID="home-floors-done" />}
      />
    </View>
  );
}

function Second() {
  return <Text>第二页</Text>;
}

function Detail() {
  return <Text>详情</Text>;
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Tabs" component={Tabs} options={{headerShown: false}} />
              <Stack.Screen name="Detail" component={Detail} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}, row: {height: 48, justifyContent: 'center', paddingHorizontal: 12}});
