import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';

import { DrawerMenuButton } from '../headerButtons/DrawerMenuButton';
import { GalleryHeaderRight } from '../headerButtons/GalleryHeaderButtons';
import { stackNavigatorProps, type StackOptionsInput } from '../navigationOptions';
import type { GalleryParamList } from '../types';
import { routeScreens } from './routeScreens';
import { useStackOptions } from './stackOptions';

// The albums and grids scroll inside their screens: in the browser the page must not grow.
const boundedCard = { cardStyle: { flex: 1 } };

const options = {
  home: {
    title: 'Gallery',
    headerLeftComponent: DrawerMenuButton,
    headerLeftEnabled: true,
    headerRightComponent: GalleryHeaderRight,
    headerRightEnabled: true,
    ...boundedCard,
  },
  album: { title: 'Album', ...boundedCard },
  favorites: { title: 'Favorites', ...boundedCard },
  taggedPhotos: { title: 'Tagged Photos', ...boundedCard },
} satisfies Record<string, StackOptionsInput>;

const Stack = createStackNavigator<GalleryParamList>();

/** The gallery tab: the root albums of a year, then an album, the favourites or the tagged photos. */
export default function GalleryNavigator() {
  const o = useStackOptions(options);
  return (
    <Stack.Navigator
      initialRouteName={AppConfig.navigation.gallery.navigationOptions.initialRouteName}
      screenOptions={stackNavigatorProps.screenOptions}
    >
      {routeScreens(Stack.Screen, R.HOME__GALLERY, {
        [R.GALLERY__HOME]: { options: o.home },
        [R.GALLERY__ALBUM]: { options: o.album },
        [R.GALLERY__FAVORITES]: { options: o.favorites },
        [R.GALLERY__TAGGED_PHOTOS]: { options: o.taggedPhotos },
      })}
    </Stack.Navigator>
  );
}
