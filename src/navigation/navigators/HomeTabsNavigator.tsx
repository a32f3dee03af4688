import React, { useEffect } from 'react';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';

import { bottomTabNavigatorProps } from '../navigationOptions';
import { preloadGalleryNavigator } from '../screens';
import ActivityFeedNavigator from './ActivityFeedNavigator';
import { createCrossFadeTabNavigator } from './CrossFadeTabNavigator';
import NewsletterNavigator from './NewsletterNavigator';
import { routeScreens } from './routeScreens';

const Tabs = createCrossFadeTabNavigator();

/** The four home tabs; the bar shows only those the current camp enables. */
export default function HomeTabsNavigator() {
  useEffect(() => {
    void preloadGalleryNavigator();
  }, []);
  return (
    <Tabs.Navigator
      initialRouteName={AppConfig.navigation.home.navigationOptions.initialRouteName}
      backBehavior={bottomTabNavigatorProps.backBehavior}
    >
      {routeScreens(Tabs.Screen, R.HOME__TABS, {
        [R.HOME__ACTIVITY_FEED]: { component: ActivityFeedNavigator },
        [R.HOME__NEWSLETTER]: { component: NewsletterNavigator },
      })}
    </Tabs.Navigator>
  );
}
