/*
 * Shows the terms and the privacy policy as two top tabs and keeps the stack header's title in
 * step with the tab on show. The screen takes the opening tab from the route; after that a tab's
 * focus event reports its name through onTabFocus into state, from which the title is worked out
 * and set as a navigation option. The onBackPress route parameter and the hardware back listener
 * both end in navigation.goBack.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/ui';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import type { ModalStackRoutes } from '@/constants/modalStackRoutes';
import { tabNavigationOptions, topTabNavigatorProps } from '@/navigation/navigationOptions';
import type { ModalStackParamList, ScreenProps, SignedOutParamList } from '@/navigation/types';
import { useAppTheme, type AppTheme, Spacing } from '@/theme';
import { addBackListener } from '@/services/backHandler';

import { noltNotesStyle } from '../styles';
import { PrivacyWebView, TermsWebView } from './PageWebView';

export const TermsTitles = {
  [R.TERMS_AND_POLICY_TAB__TERMS]: 'Terms & Conditions',
  [R.TERMS_AND_POLICY_TAB__PRIVACY]: 'Privacy Policy',
} as const;

export const TabLabels = {
  [R.TERMS_AND_POLICY_TAB__TERMS]: 'GENERAL TERMS',
  [R.TERMS_AND_POLICY_TAB__PRIVACY]: 'PRIVACY POLICY',
} as const;

/**
 * Used both as the navigator's first tab and as the title's default, so the two agree before a
 * focus event arrives.
 */
const initialTab = AppConfig.navigation.termsAndPolicyTab.navigationOptions.initialRouteName;

/** The header title for the tab on show; the terms title until the tabs report one. */
export function titleForTab(routeName: string | undefined): string {
  // Two fallbacks: undefined becomes the configured first tab, and a name without a title gives
  // the terms title.
  return (
    TermsTitles[(routeName ?? initialTab) as keyof typeof TermsTitles] ??
    TermsTitles[R.TERMS_AND_POLICY_TAB__TERMS]
  );
}

/** The library's top tab bar in the current theme's colours. */
export function ThemedTopTabBar(props: MaterialTopTabBarProps) {
  const theme = useAppTheme();
  // Copies the descriptors instead of changing the navigator's own. In the style arrays the
  // theme's entry comes last and so wins over the same key in the given options, while other keys
  // from them survive.
  const descriptors = useMemo(() => {
    const themed: MaterialTopTabBarProps['descriptors'] = {};
    for (const [key, descriptor] of Object.entries(props.descriptors)) {
      const { options } = descriptor;
      themed[key] = {
        ...descriptor,
        options: {
          ...options,
          tabBarActiveTintColor: theme.textColor.onPrimary,
          tabBarInactiveTintColor: theme.textColor.onPrimarySubdued,
          tabBarIndicatorStyle: [
            options.tabBarIndicatorStyle,
            { backgroundColor: theme.background.tabIndicator, height: 4 },
          ],
          tabBarLabelStyle: [options.tabBarLabelStyle, { color: theme.textColor.nav }],
          tabBarStyle: [options.tabBarStyle, { backgroundColor: theme.primary.main }],
        },
      };
    }
    return themed;
  }, [props.descriptors, theme]);
  return <MaterialTopTabBar {...props} descriptors={descriptors} />;
}

/**
 * Created once at module level: a navigator made during render would be a new component type and
 * would remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

function tabOptions(routeName: keyof typeof TabLabels, theme: AppTheme) {
  const label = TabLabels[routeName];
  return tabNavigationOptions({
    // Takes no focus state, so a label keeps the same colour whether or not its tab is on show.
    tabBarLabel: () => (
      <ButtonText text={label} color={theme.textColor.onPrimary} style={styles.label} />
    ),
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${routeName}`,
  })({ screenProps: { theme } });
}

export interface TermsAndPrivacyTabNavigatorProps {
  theme: AppTheme;
  onTabFocus?: (routeName: keyof typeof TabLabels) => void;
}

export function TermsAndPrivacyTabNavigator({
  theme,
  onTabFocus,
}: TermsAndPrivacyTabNavigatorProps) {
  const options = useMemo(
    () => ({
      terms: tabOptions(R.TERMS_AND_POLICY_TAB__TERMS, theme),
      privacy: tabOptions(R.TERMS_AND_POLICY_TAB__PRIVACY, theme),
    }),
    [theme],
  );
  // ThemedTopTabBar is rendered as an element because it uses hooks of its own. The function
  // captures nothing from the render, so it can stay the same one throughout.
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => <ThemedTopTabBar {...props} />,
    [],
  );
  const listeners = useMemo(
    () => ({
      terms: { focus: () => onTabFocus?.(R.TERMS_AND_POLICY_TAB__TERMS) },
      privacy: { focus: () => onTabFocus?.(R.TERMS_AND_POLICY_TAB__PRIVACY) },
    }),
    [onTabFocus],
  );
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior={topTabNavigatorProps.backBehavior}
      screenOptions={topTabNavigatorProps.screenOptions as object}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={R.TERMS_AND_POLICY_TAB__TERMS}
        component={TermsWebView}
        options={options.terms}
        listeners={listeners.terms}
      />
      <Tab.Screen
        name={R.TERMS_AND_POLICY_TAB__PRIVACY}
        component={PrivacyWebView}
        options={options.privacy}
        listeners={listeners.privacy}
      />
    </Tab.Navigator>
  );
}

export interface TermsAndPrivacyScreenProps {
  /**
   * Limited to the three calls the screen makes, though the route may come from either of two
   * stacks.
   */
  navigation: ScreenProps<
    typeof ModalStackRoutes.TERMS__HOME,
    'goBack' | 'setParams' | 'setOptions'
  >['navigation'];
  /** The library's own route: the tab it was opened on is read from it. */
  route:
    | RouteProp<ModalStackParamList, typeof ModalStackRoutes.TERMS__HOME>
    | RouteProp<SignedOutParamList, typeof R.SIGNED_OUT__TERMS_AND_PRIVACY>;
}

/** The service's terms and privacy policy as two top tabs; the header title follows the tab. */
export default function TermsAndPrivacyScreen({ navigation, route }: TermsAndPrivacyScreenProps) {
  const theme = useAppTheme();

  useEffect(() => {
    // Returning true reports the press as handled. The result of addBackListener is handed back as
    // the effect's cleanup, so it runs on unmount or when navigation changes.
    const goBack = () => {
      navigation.goBack();
      return true;
    };
    navigation.setParams({ onBackPress: () => navigation.goBack() });
    return addBackListener(goBack);
  }, [navigation]);

  // The tab asked for on arrival until the tabs report which one is shown.
  const [focusedTab, setFocusedTab] = useState<string | undefined>(() =>
    getFocusedRouteNameFromRoute(route),
  );
  const title = titleForTab(focusedTab);
  // A layout effect runs before the frame is painted, so the title given by the stack is not seen
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={noltNotesStyle.container} testID="terms-and-privacy">
      <TermsAndPrivacyTabNavigator theme={theme} onTabFocus={setFocusedTab} />
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: Spacing.sm } });
