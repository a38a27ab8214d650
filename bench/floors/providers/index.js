/*
 * Mounts a nearly empty app inside a full provider stack, as a baseline for the bench figures. On
 * load the module builds the Redux store and its persistor and reads the query string once into
 * `mode`. App nests the providers around a stack that holds two tabs, and its gate keeps them off
 * the page until the persisted state has been read back. Screen asks useBuildings for the list
 * when the mode wants it, and the test ids on its field and rows are what the bench waits for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, Portal, TextInput } from 'react-native-paper';
import 'react-native-reanimated';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';

// The providers every screen of the app sits in, and nothing of the app: the kit, navigation,
// Redux with redux-persist (over localStorage), the gesture root and Reanimated, a stack holding
// bottom tabs as the app's areas do; one screen with a text and a text field, and a second tab. `?request` adds one service request and draws its first row; `?search`
// draws the answer as plain-text rows narrowed by the field.
const localStore = {
  // redux-persist expects storage methods that return promises, so the synchronous localStorage
  // calls are wrapped in async functions.
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
/**
 * Other actions get the same state object back, so redux-persist finds no changed slice to write.
 */
const note = (state = { count: 0 }, action) => (action.type === 'NOTE' ? { count: state.count + 1 } : state);
const store = createStore(
  persistReducer({ key: 'floor', storage: localStore }, combineReducers({ note })),
  applyMiddleware(thunk),
);
const persistor = persistStore(store);
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Only a browser has a query string to read; elsewhere the empty set leaves both flags off, so no
 * request is made.
 */
const mode = Platform.OS === 'web' ? new URLSearchParams(window.location.search) : new URLSearchParams();
const LIST = '/intranet/api/BelvimService/GetEdificios?usuarioId=7';

function useBuildings(wanted) {
  const [buildings, setBuildings] = useState([]);
  useEffect(() => {
    // With neither flag the effect ends before the fetch and the list stays empty, which keeps the
    // plain floor free of service traffic.
    if (!wanted) return;
    fetch(LIST)
      .then((answer) => answer.json())
      .then((body) => setBuildings(body.lstEdificios));
  }, [wanted]);
  return buildings;
}

function Screen() {
  const [text, setText] = useState('');
  const buildings = useBuildings(mode.has('request') || mode.has('search'));
  // Without `?search` at most one row is drawn, and none until the answer arrives. With it, an
  // untouched field keeps every building and typing narrows them without regard to case.
  const shown = mode.has('search')
    ? buildings.filter((building) => building.nombre.toLowerCase().includes(text.toLowerCase()))
    : buildings.slice(0, 1);
  return (
    <View style={styles.screen}>
      <Text>Belvim</Text>
      <TextInput testID="floor-field" label="Usuario" value={text} onChangeText={setText} />
      <FlatList
        data={shown}
        keyExtractor={(building) => String(building.edificioId)}
        renderItem={({ item }) => (
          <Text style={styles.row} testID="floor-row">
            {item.nombre}
          </Text>
        )}
      />
    </View>
  );
}

function Other() {
  return <Text>Otra</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Inicio" component={Screen} />
      <Tab.Screen name="Otra" component={Other} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <PaperProvider theme={MD3LightTheme}>
        <Portal.Host>
          <PersistGate persistor={persistor}>
            <GestureHandlerRootView style={styles.screen}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Floor" component={Tabs} options={{ headerShown: false }} />
                </Stack.Navigator>
              </NavigationContainer>
            </GestureHandlerRootView>
          </PersistGate>
        </Portal.Host>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, row: { padding: 16 } });

registerRootComponent(App);
