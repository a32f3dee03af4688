/*
 * Builds two top tabs, sent notes and replies, whose labels depend on the organization type. Both
 * tabs are registered whatever `showReplyTabs` says; the flag goes to the custom tab bar alone,
 * along with the note label. The tab options and the bar renderer are memoized, so they change
 * only when the camp's settings or the theme do.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonText } from '@/components/ui';
import NoltNoteTabBar from '@/components/notes/NoltNoteTabBar';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import { tabNavigationOptions, topTabNavigatorProps } from '@/navigation/navigationOptions';
import type { AppTheme } from '@/theme';

import ConnectedNoltRepliesTab from '../NoltRepliesTab';
import ConnectedSentNoltNotesTab from '../SentNoltNotesTab';
import { Spacing } from '@/theme';

type TabRoute = typeof R.NOLT_NOTES_TAB__NOTES | typeof R.NOLT_NOTES_TAB__REPLIES;

/** The tab labels: fixed words, by whether the organisation is a camp. */
export function tabLabel(routeName: TabRoute, orgType: string): string {
  // The match is exact: 'camp' gives 'NOLT NOTES' and 'NOLT REPLIES', while 'Camp' would give
  // 'SENT' and 'REPLIES'.
  const camp = orgType === 'camp';
  if (routeName === R.NOLT_NOTES_TAB__NOTES) return camp ? 'NOLT NOTES' : 'SENT';
  return camp ? 'NOLT REPLIES' : 'REPLIES';
}

/**
 * Created once at module level, because a navigator made inside the component would be a new type
 * on each render and would remount its tabs.
 */
const Tab = createMaterialTopTabNavigator();

const initialTab = AppConfig.navigation.noltNotesTab.navigationOptions.initialRouteName;

/**
 * `tabNavigationOptions` is called in two steps: first with the tab's own options, then with the
 * screen props that hold the theme.
 */
function tabOptions(routeName: TabRoute, orgType: string, theme: AppTheme) {
  const label = tabLabel(routeName, orgType);
  // The visible label is drawn by a function, so the plain text is given separately for
  // accessibility.
  return tabNavigationOptions({
    tabBarLabel: () => (
      <ButtonText text={label} color={theme.textColor.onPrimary} style={styles.label} />
    ),
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${routeName}`,
  })({ screenProps: { theme } });
}

/** The camp's words and switches the tabs and their bar draw with. */
export interface NoltNotesTabsCamp {
  orgType: string;
  showReplyTabs: boolean;
  noteLabel: string;
}

export interface NoltNotesTabNavigatorProps extends NoltNotesTabsCamp {
  screenProps: { theme: AppTheme };
}

/** The sent letters and the replies as two top tabs. */
export default function NoltNotesTabNavigator({
  screenProps,
  orgType,
  showReplyTabs,
  noteLabel,
}: NoltNotesTabNavigatorProps) {
  const { theme } = screenProps;
  const options = useMemo(
    () => ({
      notes: tabOptions(R.NOLT_NOTES_TAB__NOTES, orgType, theme),
      replies: tabOptions(R.NOLT_NOTES_TAB__REPLIES, orgType, theme),
    }),
    [orgType, theme],
  );
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <NoltNoteTabBar {...props} showTabs={showReplyTabs} noteLabel={noteLabel} />
    ),
    [showReplyTabs, noteLabel],
  );
  // The screens are given as component references; inline functions in their place would remount a
  // tab on each render.
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior={topTabNavigatorProps.backBehavior}
      screenOptions={topTabNavigatorProps.screenOptions as object}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={R.NOLT_NOTES_TAB__NOTES}
        component={ConnectedSentNoltNotesTab}
        options={options.notes}
      />
      <Tab.Screen
        name={R.NOLT_NOTES_TAB__REPLIES}
        component={ConnectedNoltRepliesTab}
        options={options.replies}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: Spacing.sm } });
