import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Body1, Caption1 } from '@/components/shared/Typography';
import { useAppTheme } from '@/theme';

// Temporary: stands in for screens that later work replaces, so the tree can run end to end.
export default function PlaceholderScreen({ route }: { route: { name: string } }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background.default }]}
      testID={`screen-${route.name}`}
    >
      <Body1 text={route.name} />
      <Caption1 text="Coming soon" color={theme.textColor.primarySubtle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
