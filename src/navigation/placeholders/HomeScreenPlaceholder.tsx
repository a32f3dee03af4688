/*
 * Wraps HomeStackNavigator in HomeDrawer and supplies a scrolling menu as the drawer's content.
 * Both menu entries go through one helper, which navigates and then closes the drawer through the
 * store's modal actions.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Body1 } from '@/components/shared/Typography';
import { TextButton } from '@/components/shared/Button';
import { NavigationRoutes as R } from '@/constants';
import { useAppTheme } from '@/theme';

import { HomeDrawer } from '../navigators/HomeDrawer';
import HomeStackNavigator from '../navigators/HomeStackNavigator';
import { navigate } from '../navigationService';
import type { NavigateArgs, PlainRoute } from '../types';
import { useActions } from '@/store';

// Temporary: the signed-in home until its own screen and drawer menu replace it.
function PlaceholderDrawerMenu() {
  const theme = useAppTheme();
  const actions = useActions();
  // The type parameter ties the arguments to the route: the account entry passes a name alone, the
  // log-out entry a name and params. Close comes second, so if navigate throws, close is not
  // called. The modal key has to match the one the drawer is opened under.
  const go = <K extends PlainRoute>(...args: NavigateArgs<K>) => {
    navigate<K>(...args);
    actions.modal.close({ modalKey: 'drawer' });
  };
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="drawer-menu">
      <Body1 text="Menu" color={theme.drawerItemText.color} />
      <TextButton
        text="My Account"
        textColor={theme.drawerItemText.color}
        onPress={() => go(R.PROFILE__ACCOUNT)}
      />
      <TextButton
        text="Log Out"
        textColor={theme.drawerItemText.color}
        onPress={() => go(R.SIGNED_OUT__SIGN_IN, { onSignedOut: true })}
        testID="drawer-log-out"
      />
    </ScrollView>
  );
}

export default function HomeScreenPlaceholder() {
  return (
    <HomeDrawer drawerContent={<PlaceholderDrawerMenu />}>
      <HomeStackNavigator />
    </HomeDrawer>
  );
}

const styles = StyleSheet.create({ menu: { paddingTop: 48, paddingHorizontal: 16 } });
