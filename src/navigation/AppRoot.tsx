/*
 * Builds the top of the app: it creates the store, hooks the hardware back button, measures the
 * window, and wraps the shell in the providers that screens depend on. The start-up work runs
 * during the first render, before any child mounts, and its results are kept in state for the life
 * of the root. Unmounting removes the back listener.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/services/gestures';
import { KeyboardProvider } from '@/services/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppErrorBoundary from '@/components/shared/AppErrorBoundary';
import { kitIcon } from '@/components/shared/icons/kitIcon';
import { AlertHost, showAlert } from '@/services/alert';
import { addBackListener, exitApp } from '@/services/backHandler';
import { startWindowMetrics } from '@/services/windowMetrics';
import { configureStore, type AppStore } from '@/store';

import { NavigateToContext } from '@/components/shared/navigateTo';
import { StoreReadersContext } from '@/components/shared/storeReaders';

import AppShell from './AppShell';
import { navigate } from './navigationService';
import { setUpScreenContainers } from './nativeScreens';
import { appStoreReaders } from './storeReaders';
import { OrgThemeProvider } from '@/theme';

// Runs on import, so it is done before the first component of this tree renders.
setUpScreenContainers();

export const EXIT_ALERT = {
  title: 'Exit Kavro?',
  message: 'Would you like to close the Kavro App?',
  stay: 'Stay Here',
  exit: 'Exit',
} as const;

/** The last-resort back handler: asks before leaving and always reports the press as handled. */
export function onPressBackButton(): boolean {
  // The stay button has no onPress, so it only closes the alert; leaving happens solely through
  // the exit button.
  showAlert(EXIT_ALERT.title, EXIT_ALERT.message, [
    { text: EXIT_ALERT.stay, style: 'cancel' },
    { text: EXIT_ALERT.exit, onPress: exitApp },
  ]);
  // Returning true tells React Native that the press was dealt with; otherwise its default action
  // would close the app while the question is still showing.
  return true;
}

/**
 * What one mounted root owns: its store, the way to undo its back listener, and the window metrics
 * taken at start.
 */
interface Process {
  store: AppStore;
  removeBackListener: () => void;
  windowMetrics: ReturnType<typeof startWindowMetrics>;
}

// The store, then the back listener: before any navigator registers its own.
function startProcess(): Process {
  const store = configureStore();
  // React Native asks back listeners from newest to oldest and stops at the first that returns
  // true. Being registered first, this one is reached only when no later listener handled the
  // press.
  const removeBackListener = addBackListener(onPressBackButton);
  return { store, removeBackListener, windowMetrics: startWindowMetrics() };
}

/**
 * AlertHost sits beside the error boundary, not inside it, so it stays mounted when the boundary
 * replaces a failed shell.
 */
export default function AppRoot() {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders; calling it here would create a new store and listener on each render.
  const [process] = useState(startProcess);
  // The effect does nothing on mount; it returns the remover as its cleanup, which React runs on
  // unmount.
  useEffect(() => process.removeBackListener, [process]);

  // The store and theme providers sit above the kit's portal host, so overlays reach both.
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <SafeAreaProvider initialMetrics={process.windowMetrics}>
        <KeyboardProvider>
          <Provider store={process.store}>
            <StoreReadersContext.Provider value={appStoreReaders}>
              <NavigateToContext.Provider value={navigate}>
                <OrgThemeProvider icon={kitIcon}>
                  <AppErrorBoundary>
                    <AppShell />
                  </AppErrorBoundary>
                  <AlertHost />
                </OrgThemeProvider>
              </NavigateToContext.Provider>
            </StoreReadersContext.Provider>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
