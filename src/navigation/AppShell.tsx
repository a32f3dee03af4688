/*
 * Draws the root of the app and picks one of two trees by the version status in the store: the
 * update-required screen alone, or the navigator with its hosts and handlers beside it. On mount
 * it asks for the version check; a later change of status re-renders the shell and may raise the
 * update alert.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMountEffect } from '@/components/shared/hooks';
import Snackbar from '@/components/shared/hosts/SnackbarHost';
import { AppVersionStatus, ScreenMessages } from '@/constants';
import { UpdateRequiredScreen, openStore } from '@/screens/app/ForcedUpdate';
import { showAlert } from '@/services/alert';
import { crashReporter } from '@/services/crashReporting';
import { getAppVersion } from '@/services/device';
import { useAppSelector, type RootState, useActions } from '@/store';

import DeferredHosts from './DeferredHosts';
import { Notifications, Orientation } from './handlers';
import { onNavigationStateChange } from './navigationOptions';
import AppNavigator from './navigators/AppNavigator';
import { useAppTheme } from '@/theme';

/**
 * Each step of the path is optional, so a state without the app slice reads as UP_TO_DATE.
 */
export function getAppVersionStatus(
  state: RootState | Record<string, unknown> | undefined,
): string {
  return (
    (state as Partial<RootState> | undefined)?.app?.appVersion?.status ??
    AppVersionStatus.UP_TO_DATE
  );
}

export function raiseUpdateAlert(): void {
  showAlert(
    ScreenMessages.APP__NEW_VERSION_AVAILABLE_TITLE,
    ScreenMessages.APP__NEW_VERSION_AVAILABLE_MESSAGE,
    [
      { text: ScreenMessages.APP__NEW_VERSION_CANCEL, style: 'cancel' },
      { text: ScreenMessages.APP__NEW_VERSION_OPEN_STORE, onPress: openStore },
    ],
  );
}

/** Checks the version once, then shows the navigator tree beside the global hosts. */
export default function AppShell() {
  const actions = useActions();
  const status = useAppSelector(getAppVersionStatus);
  const theme = useAppTheme();
  // Starts at the first status, so the effect's first run sees no change and raises nothing.
  const previousStatus = useRef(status);

  // The crash client's package arrives once the first screen has been drawn; what happens
  // before is kept for it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Unmounting may come before the frame or between frame and timer, so the cleanup cancels
    // both.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => crashReporter.init(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // One check per launch.
  useMountEffect(() => {
    actions.app.checkAppVersion(getAppVersion());
  });

  useEffect(() => {
    const previous = previousStatus.current;
    previousStatus.current = status;
    if (status !== previous && status === AppVersionStatus.UPDATE_AVAILABLE) raiseUpdateAlert();
  }, [status]);

  // Keeps one object per theme, so a change of status alone hands the navigator no new
  // screenProps.
  const screenProps = useMemo(() => ({ theme }), [theme]);

  // Stays below the hooks, since React needs the same hooks in each render.
  if (status === AppVersionStatus.UPDATE_REQUIRED) return <UpdateRequiredScreen />;

  return (
    <View style={styles.container} testID="app-shell">
      <AppNavigator onNavigationStateChange={onNavigationStateChange} screenProps={screenProps} />
      <DeferredHosts />
      <Orientation />
      <Notifications />
      <Snackbar scope="main" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
