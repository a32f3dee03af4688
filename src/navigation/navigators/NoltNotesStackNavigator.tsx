import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import NoltNotesHomeScreen from '@/screens/notes/NoltNotesHomeScreen';

import { DrawerMenuButton } from '../headerButtons/DrawerMenuButton';
import { stackNavigatorProps, type StackOptionsInput } from '../navigationOptions';
import type { NoltNotesParamList } from '../types';
import { routeScreens } from './routeScreens';
import { useStackOptions } from './stackOptions';

// The lists scroll inside their card: in the browser the page itself must not grow.
const boundedCard = { cardStyle: { flex: 1 } };

const timing = { animation: 'timing', config: { duration: 300 } } as const;

// On iOS the viewers open from the tapped row; the stack itself neither moves nor fades them.
const iosViewerCard: StackOptionsInput =
  Platform.OS === 'ios'
    ? {
        cardStyle: { flex: 1, backgroundColor: 'transparent' },
        cardOverlayEnabled: true,
        gestureDirection: 'vertical',
        transitionSpec: { open: timing, close: timing },
        cardStyleInterpolator: (_props: StackCardInterpolationProps) => ({}),
      }
    : {};

const options = {
  home: { title: 'Nolt Notes', headerLeftComponent: DrawerMenuButton, ...boundedCard },
  noteViewer: { title: 'Nolt Note', ...boundedCard, ...iosViewerCard },
  replyViewer: { title: 'Nolt Reply', ...boundedCard, ...iosViewerCard },
  replyViewerPush: { title: 'Nolt Reply', ...boundedCard },
} satisfies Record<string, StackOptionsInput>;

const Stack = createStackNavigator<NoltNotesParamList>();

/** The notes tab's stack: the two lists first, then the viewers of a letter and of a reply. */
export default function NoltNotesStackNavigator() {
  const o = useStackOptions(options);
  return (
    <Stack.Navigator
      initialRouteName={AppConfig.navigation.noltNotes.navigationOptions.initialRouteName}
      screenOptions={stackNavigatorProps.screenOptions}
    >
      {routeScreens(Stack.Screen, R.HOME__NOLT_NOTES, {
        [R.NOLT_NOTES__HOME]: { component: NoltNotesHomeScreen, options: o.home },
        [R.NOLT_NOTES__NOTE_VIEWER]: { options: o.noteViewer },
        [R.NOLT_NOTES__REPLY_VIEWER]: { options: o.replyViewer },
        [R.NOLT_NOTES__REPLY_VIEWER_PUSH]: { options: o.replyViewerPush },
      })}
    </Stack.Navigator>
  );
}
