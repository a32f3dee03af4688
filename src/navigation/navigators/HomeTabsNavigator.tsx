import React, { useEffect, useMemo } from 'react';

import { prepareTimeCaptions } from '@/components/media/feed/feedText';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import { useAppSelector } from '@/store';

import { bottomTabNavigatorProps } from '../navigationOptions';
import { preloadGalleryNavigator, preloadHomeTabScreens } from '../screens';
import ActivityFeedNavigator from './ActivityFeedNavigator';
import { createCrossFadeTabNavigator } from './CrossFadeTabNavigator';
import NewsletterNavigator from './NewsletterNavigator';
import { routeScreens } from './routeScreens';
import { selectShowActivityFeed, selectShowNewsletters } from './TabBar';

const Tabs = createCrossFadeTabNavigator();

/** The four home tabs; the bar shows only those the current camp enables. */
export default function HomeTabsNavigator() {
  const showActivityFeed = useAppSelector(selectShowActivityFeed);
  const showNewsletters = useAppSelector(selectShowNewsletters);
  // Their first draw is the slow part of a first press; it is done hidden, before the press.
  const premount = useMemo(
    () => [
      ...(showActivityFeed ? [R.HOME__ACTIVITY_FEED] : []),
      ...(showNewsletters ? [R.HOME__NEWSLETTER] : []),
    ],
    [showActivityFeed, showNewsletters],
  );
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
      premount={premount}
    >
      {routeScreens(Tabs.Screen, R.HOME__TABS, {
        [R.HOME__ACTIVITY_FEED]: { component: ActivityFeedNavigator },
        [R.HOME__NEWSLETTER]: { component: NewsletterNavigator },
      })}
    </Tabs.Navigator>
  );
}
