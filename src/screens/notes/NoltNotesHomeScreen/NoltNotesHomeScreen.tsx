/*
 * Puts the notes tab navigator on the screen with a floating button that opens the composer. Every
 * prop except `navigation` is passed straight to the tabs as the camp's settings, together with
 * the theme.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { FAB } from 'react-native-paper';
import MaterialIcons from '@/components/shared/icons/MaterialIcons';

import { NavigationRoutes as R } from '@/constants';
import type { ScreenProps } from '@/routes/types';
import { useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import { noltNotesStyle } from '../../webviews/styles';
import NoltNotesTabNavigator, { type NoltNotesTabsCamp } from './NoltNotesTabNavigator';

export type NoltNotesHomeScreenProps = NoltNotesTabsCamp &
  Pick<ScreenProps<typeof R.NOLT_NOTES__HOME, 'navigate'>, 'navigation'>;

/** The notes tab's first screen: the two lists, and the button that starts a new letter. */
export default function NoltNotesHomeScreen({ navigation, ...camp }: NoltNotesHomeScreenProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // The composer is registered by the signed-in main stack; the navigation passes up to it.
  const write = useCallback(() => navigation.navigate(R.SIGNED_IN__NEW_NOLT_NOTE), [navigation]);
  // Keeps its identity between renders and is rebuilt when the theme's color changes, since it
  // closes over that color.
  const sendIcon = useCallback(
    () => <MaterialIcons name="send" size={30} color={theme.textColor.onSecondary} />,
    [theme.textColor.onSecondary],
  );
  // The button comes after the tabs, so it draws over them where they overlap.
  return (
    <View style={noltNotesStyle.container} testID="screen-nolt-notes__home">
      <NoltNotesTabNavigator screenProps={{ theme }} {...camp} />
      <FAB
        icon={sendIcon}
        customSize={56}
        animated
        color={theme.textColor.onSecondary}
        style={[noltNotesStyle.button, themed.mainBackground]}
        onPress={write}
        accessibilityLabel="Write a new note"
        testID="nolt-notes-fab"
      />
    </View>
  );
}

/**
 * This color follows the theme, so it is kept apart from the imported `noltNotesStyle` and merged
 * after it.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  mainBackground: { backgroundColor: theme.secondary.main },
}));
