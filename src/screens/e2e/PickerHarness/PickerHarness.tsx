/*
 * Chooses a test page by the route's `mode`: the picker page defined here, the viewer page, or the
 * media page for any other value. The picker page navigates to the favourites screen with a
 * callback in the route params. That callback puts the returned records in local state, and the
 * text line is redrawn from them.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton, Body1 } from '@/components/ui';
import { Color, NavigationRoutes } from '@/constants';
import type { TestRoutes } from '@/constants/testRoutes';
import type { ScreenProps } from '@/navigation/types';
import MediaHarness from '@/screens/e2e/MediaHarnessScreen';
import ViewerHarness from '@/screens/e2e/ViewerHarness';
import type { MediaRecord } from '@/services/api/types';
import { Spacing } from '@/theme';
import type { PickerHarnessParams } from '@/routes/params';

interface HarnessProps {
  route: { params?: PickerHarnessParams };
  navigation: ScreenProps<typeof TestRoutes.E2E__MEDIA, 'navigate'>['navigation'];
}

/** Opens the favourites picker as the letter composer does and shows what it handed back. */
function PickerHarness({ navigation }: HarnessProps) {
  const [picked, setPicked] = useState<MediaRecord[] | null>(null);
  const open = useCallback(
    () =>
      navigation.navigate(NavigationRoutes.SIGNED_IN__FAVORITES, {
        isSelectable: true,
        maxSelection: 1,
        onSuccess: (items: MediaRecord[]) => setPicked(items),
      }),
    [navigation],
  );
  // Null means no answer yet, while an empty array is an answer and reads "Picked: none", because
  // its joined string is empty. One photo with id 7 reads "Picked: photo:7".
  const text =
    picked === null
      ? 'Nothing picked'
      : `Picked: ${picked.map((item) => `${item.type}:${item.id}`).join(', ') || 'none'}`;
  return (
    <View style={styles.fill} testID="media-harness-picker">
      <Body1 text={text} testID="harness-picked" />
      <TextButton text="Open the picker" onPress={open} testID="harness-open-picker" />
    </View>
  );
}

/** The media test page: the picker and viewer modes beside the media engineer's modes. */
export default function MediaHarnessPage(props: HarnessProps) {
  // Missing params become an empty object, so `mode` is undefined and the last return is taken.
  const { mode, ...rest } = props.route.params ?? {};
  if (mode === 'picker') return <PickerHarness {...props} />;
  if (mode === 'viewer') return <ViewerHarness {...props} route={{ params: { ...rest, mode } }} />;
  return <MediaHarness route={{ params: { ...rest, mode } }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: Spacing.lg, backgroundColor: Color.white },
});
