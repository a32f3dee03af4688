/*
 * Draws the home tab bar and starts some data requests early. Store selectors turn the current
 * camp's settings into four flags, the flags filter a fixed table of tabs, and each remaining
 * entry becomes a memoised Tab. A touch first reaches askFirstPage, which may request data, and
 * the completed press then asks again and calls jumpTo. The highlighted tab follows the
 * navigator's state, not the press itself.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Surface } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { Asset } from '@/components/shared/Touchable';
import { Caption1 } from '@/components/shared/Typography';
import { NavigationRoutes as R } from '@/constants';
import { useAppTheme } from '@/theme';
import { useActions, useAppSelector, type RootState } from '@/store';
import { getGalleryEnabled } from '@/store/selectors/session';

import type { TabBarComponentProps } from './CrossFadeTabNavigator';

/**
 * Before a session or camp exists this yields an empty object, so the flags read from it are
 * undefined and their tabs stay hidden.
 */
const camp = (state: RootState): Record<string, unknown> => state?.session?.currentCamp ?? {};
/**
 * Strict comparison: a truthy value such as 1 or 'true' does not enable the tab.
 */
const selectShowNoltNotes = (state: RootState) => camp(state).noltnotesEnabled === true;
const selectShowGallery = (state: RootState) => getGalleryEnabled(state) === true;
export const selectShowActivityFeed = (state: RootState) =>
  camp(state).activityFeedEnabled === true;
export const selectShowNewsletters = (state: RootState) => camp(state).newslettersEnabled === true;

export interface TabEntry {
  /**
   * Must name a key of the flags object in TabBar, which looks the value up by this string.
   */
  flag: 'showNoltNotes' | 'showGallery' | 'showActivityFeed' | 'showNewsletters';
  caption: string;
  on: keyof typeof Images;
  off: keyof typeof Images;
  /**
   * Serves as React key, as the argument of jumpTo and as the value compared with the focused
   * route's name, so it has to be unique in the table.
   */
  route: string;
}

/**
 * Array order is screen order. A new tab needs an entry here, a member in the flag union and a
 * selector call in TabBar.
 */
export const tabTable: readonly TabEntry[] = [
  {
    flag: 'showNoltNotes',
    caption: 'Notes',
    on: 'noltNotesOn',
    off: 'noltNotesOff',
    route: R.HOME__NOLT_NOTES,
  },
  {
    flag: 'showGallery',
    caption: 'Gallery',
    on: 'photosOn',
    off: 'photosOff',
    route: R.HOME__GALLERY,
  },
  {
    flag: 'showActivityFeed',
    caption: 'Updates',
    on: 'activityOn',
    off: 'activityOff',
    route: R.HOME__ACTIVITY_FEED,
  },
  {
    flag: 'showNewsletters',
    caption: 'News',
    on: 'newsOn',
    off: 'newsOff',
    route: R.HOME__NEWSLETTER,
  },
];

export interface TabProps {
  onPress: (routeKey: string) => void;
  /** The finger is down: a tab's first page may leave before the press ends. */
  onPressIn?: (routeKey: string) => void;
  /**
   * TabBar passes the route's name here, not the generated key found in navigation state.
   */
  routeKey: string;
  isSelected: boolean;
  nameOnClick: ImageSourcePropType;
  nameOffClick: ImageSourcePropType;
  name: string;
}

export const Tab = memo(function Tab({
  onPress,
  onPressIn,
  routeKey,
  isSelected,
  nameOnClick,
  nameOffClick,
  name,
}: TabProps) {
  const theme = useAppTheme();
  // Binding the key here lets TabBar give the same two callbacks to all tabs, so memo can skip a
  // tab whose other props are unchanged.
  const press = useCallback(() => onPress(routeKey), [onPress, routeKey]);
  const pressIn = useCallback(() => onPressIn?.(routeKey), [onPressIn, routeKey]);
  // The selected tab is disabled, so touching it runs neither handler.
  return (
    <Pressable
      onPress={press}
      onPressIn={pressIn}
      disabled={isSelected}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      testID={`tab-${routeKey}`}
    >
      <Asset
        source={isSelected ? nameOnClick : nameOffClick}
        resizeMode="contain"
        style={styles.picture}
      />
      <Caption1
        text={name}
        color={isSelected ? theme.colors?.onSurface : theme.textColor.primarySubtle}
        style={styles.caption}
      />
    </Pressable>
  );
});

/** The home bottom bar: only the tabs the current camp enables, in a fixed order. */
export function TabBar({ state, jumpTo }: TabBarComponentProps) {
  const theme = useAppTheme();
  // All four selectors run on every render, whatever their values, because hooks must be called in
  // a constant order.
  const flags = {
    showNoltNotes: useAppSelector(selectShowNoltNotes),
    showGallery: useAppSelector(selectShowGallery),
    showActivityFeed: useAppSelector(selectShowActivityFeed),
    showNewsletters: useAppSelector(selectShowNewsletters),
  };
  // Undefined if the index points at no route; then no tab is drawn as selected.
  const currentRouteName = state.routes[state.index]?.name;
  const actions = useActions();
  // The first page of the feed and of the news leaves with the touch, not once the tab has
  // mounted: the tab's first draw holds the main thread, and the request would wait behind it.
  // Asking again on the press sends nothing while the first request runs.
  const askFirstPage = useCallback(
    (routeKey: string) => {
      // The tab already in view asks for nothing. From Notes, touching Updates requests the feed's
      // first page; touching Gallery passes this check but matches neither branch below.
      if (routeKey === currentRouteName) return;
      if (routeKey === R.HOME__ACTIVITY_FEED) actions.activityFeed.loadFirstPage();
      else if (routeKey === R.HOME__NEWSLETTER) actions.newsletters.loadFirstPage();
    },
    [actions, currentRouteName],
  );
  const press = useCallback(
    (routeKey: string) => {
      // Asking comes before jumpTo so the request is not held up by the tab's mounting. It also
      // covers a press that arrives without a press-in.
      askFirstPage(routeKey);
      jumpTo(routeKey);
    },
    [askFirstPage, jumpTo],
  );
  // Filtering keeps the table's order: with just the gallery and newsletter flags on, the row
  // reads Gallery, News. With no flag on, the bar is still drawn with an empty row.
  return (
    <Surface elevation={4} style={styles.bar}>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: theme.background.surface }}>
        <View style={styles.row} testID="home-tab-bar">
          {tabTable
            .filter((entry) => flags[entry.flag])
            .map((entry) => (
              <Tab
                key={entry.route}
                name={entry.caption}
                nameOnClick={Images[entry.on]}
                nameOffClick={Images[entry.off]}
                isSelected={currentRouteName === entry.route}
                routeKey={entry.route}
                onPress={press}
                onPressIn={askFirstPage}
              />
            ))}
        </View>
      </SafeAreaView>
    </Surface>
  );
}

/**
 * Tabs share the row equally through flex: 1, so three tabs in a row 390 wide get 130 each.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 2 },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  picture: { height: 23, width: 22 },
  caption: { marginTop: 1 },
});

export default TabBar;
