import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/theme';

import { useMountEffect } from '../shared/hooks';
import { pluralTitle } from './letterText';

export interface NoltNoteTabBarProps extends MaterialTopTabBarProps {
  /** Whether the camp enables replies. */
  showTabs: boolean;
  noteLabel: string;
}

/**
 * The notes home's tab bar, drawn only when the camp enables replies. It titles the notes
 * home with the camp's word for a note, once, when it mounts.
 */
function NoltNoteTabBar({ showTabs, noteLabel, ...props }: NoltNoteTabBarProps) {
  const theme = useAppTheme();
  const { navigation } = props;

  // Set once: a later change of the label waits for a new notes home.
  useMountEffect(() => {
    const title = pluralTitle(noteLabel);
    // An empty title leaves the header's own.
    if (title) navigation.getParent()?.setParams({ title });
  });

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

  return (
    <View testID="nolt-note-tab-bar">
      {showTabs ? <MaterialTopTabBar {...props} descriptors={descriptors} /> : null}
    </View>
  );
}

export default memo(NoltNoteTabBar);
