import React, { useEffect } from 'react';

import { prepareTimeCaptions } from '@/components/media/feed/feedText';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';

import { bottomTabNavigatorProps } from '../navigationOptions';
import { preloadGalleryNavigator, preloadHomeTabScreens, screenFor } from '../screens';
import ActivityFeedNavigator from './ActivityFeedNavigator';
import { createCrossFadeTabNavigator } from './CrossFadeTabNavigator';
import NewsletterNavigator from './NewsletterNavigator';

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
      <Tabs.Screen name={R.HOME__NOLT_NOTES} component={screenFor(R.HOME__NOLT_NOTES)} />
      <Tabs.Screen name={R.HOME__GALLERY} component={screenFor(R.HOME__GALLERY)} />
      <Tabs.Screen
        name={R.HOME__ACTIVITY_FEED}
        component={screenFor(R.HOME__ACTIVITY_FEED, ActivityFeedNavigator)}
      />
      <Tabs.Screen
        name={R.HOME__NEWSLETTER}
        component={screenFor(R.HOME__NEWSLETTER, NewsletterNavigator)}
      />
    </Tabs.Navigator>
  );
}
