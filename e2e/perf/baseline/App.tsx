/*
 * Draws one greeting from a Redux store inside the store, theme and navigation providers; the
 * `baseline-ready` test ID lets a script tell when it is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

// The smallest app on the same stack: store, UI kit provider, one navigator with one screen.
const store = createStore((state: { greeting: string } = { greeting: 'Baseline ready' }) => state);

/**
 * Created once at module level: a new navigator on each render would remount its screen.
 */
const Stack = createNativeStackNavigator();

function HomeScreen() {
  // Read without subscribing, which suffices because the reducer returns its state unchanged for
  // every action.
  const greeting = store.getState().greeting;
  return (
    <View style={styles.screen}>
      <Text variant="titleLarge" testID="baseline-ready">
        {greeting}
      </Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
