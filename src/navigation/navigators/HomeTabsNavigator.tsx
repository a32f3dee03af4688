import React, { useEffect, useState } from 'react';

import { prepareTimeCaptions } from '@/components/media/feed/feedText';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import { useActions, useAppSelector } from '@/store';

import { bottomTabNavigatorProps } from '../navigationOptions';
import { preloadGalleryNavigator, preloadHomeTabScreens } from '../screens';
import ActivityFeedNavigator from './ActivityFeedNavigator';
import { createCrossFadeTabNavigator } from './CrossFadeTabNavigator';
import NewsletterNavigator from './NewsletterNavigator';
import { routeScreens } from './routeScreens';
import { selectShowActivityFeed, selectShowNewsletters } from './TabBar';

const Tabs = createCrossFadeTabNavigator();
const PREFETCH_FALLBACK_DELAY = 2000;
const noTabs: readonly string[] = [];
// The first effects of Updates and News decide on loading from their own slice alone; a change
// elsewhere (a snack, say) is caught up by the readers it concerns after the reveal.
const revealSlices = {
  [R.HOME__ACTIVITY_FEED]: ['activityFeed'],
  [R.HOME__NEWSLETTER]: ['newsletters'],
} as const;

/** The four home tabs; the bar shows only those the current camp enables. */
export default function HomeTabsNavigator() {
  const showActivityFeed = useAppSelector(selectShowActivityFeed);
  const showNewsletters = useAppSelector(selectShowNewsletters);
  const actions = useActions();
  // The first pages of Updates and News are fetched once the home tabs are idle, and only then
  // are the two tabs drawn hidden: a hidden tab's store readers do not follow the store, so drawn
  // before the answers they would hold a spinner, and the press would still wait on the cards.
  // A failed fetch is drawn as the screen's failure; the tab asks again when it is shown.
  const [premount, setPremount] = useState(noTabs);
  useEffect(() => {
    const tabs = [
      ...(showActivityFeed ? [R.HOME__ACTIVITY_FEED] : []),
      ...(showNewsletters ? [R.HOME__NEWSLETTER] : []),
    ];
    if (tabs.length === 0) return undefined;
    let live = true;
    const prefetch = () => {
      const loads = [
        showActivityFeed ? actions.activityFeed.loadFirstPage() : undefined,
        showNewsletters ? actions.newsletters.loadFirstPage() : undefined,
      ];
      void Promise.allSettled(loads).then(() => {
        if (live) setPremount(tabs);
      });
    };
    const idle = globalThis.requestIdleCallback;
    if (!idle) {
      const timer = setTimeout(prefetch, PREFETCH_FALLBACK_DELAY);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }
    const handle = idle(prefetch, { timeout: PREFETCH_FALLBACK_DELAY });
    return () => {
      live = false;
      globalThis.cancelIdleCallback?.(handle);
    };
  }, [actions, showActivityFeed, showNewsletters]);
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
      revealSlices={revealSlices}
    >
      {routeScreens(Tabs.Screen, R.HOME__TABS, {
        [R.HOME__ACTIVITY_FEED]: { component: ActivityFeedNavigator },
        [R.HOME__NEWSLETTER]: { component: NewsletterNavigator },
      })}
    </Tabs.Navigator>
  );
}
