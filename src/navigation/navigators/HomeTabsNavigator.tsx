import React, { useEffect } from 'react';

import { prepareTimeCaptions } from '@/components/media/feed/feedText';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';

import { bottomTabNavigatorProps } from '../navigationOptions';
import { preloadGalleryNavigator, preloadHomeTabScreens } from '../screens';
import ActivityFeedNavigator from './ActivityFeedNavigator';
import { createCrossFadeTabNavigator } from './CrossFadeTabNavigator';
import NewsletterNavigator from './NewsletterNavigator';
import { routeScreens } from './routeScreens';

const Tabs = createCrossFadeTabNavigator();

/** The four home tabs; the bar shows only those the current camp enables. */
export default function HomeTabsNavigator() {
  useEffect(() => {
    void preloadGalleryNavigator();
    void preloadHomeTabScreens();
    // Building the first date formatter costs tens of milliseconds; better before a tab press.
    const idle = globalThis.requestIdleCallback;
    if (!idle) return undefined;
    const handle = idle(prepareTimeCaptions, { timeout: 5000 });
    return () => globalThis.cancelIdleCallback?.(handle);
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
