import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicator } from '@/components/ui';
import type { RowView } from '@/components/notes/NoltNoteItem';
import { Spacing } from '@/theme';
import type { TransitionRect } from '@/routes/params';
export type { TransitionRect } from '@/routes/params';

const NO_RECT: TransitionRect = { x: 0, y: 0, width: 0, height: 0 };

/** The row's place and size on the screen, for the viewer's opening transition. */
export function measureRow(row: RowView | null, done: (rect: TransitionRect) => void): void {
  if (!row || typeof row.measure !== 'function') {
    done(NO_RECT);
    return;
  }
  let called = false;
  const finish = (rect: TransitionRect) => {
    if (called) return;
    called = true;
    done(rect);
  };
  try {
    row.measure((_x, _y, width, height, pageX, pageY) =>
      finish({ x: pageX ?? 0, y: pageY ?? 0, width: width ?? 0, height: height ?? 0 }),
    );
  } catch {
    finish(NO_RECT);
  }
}

// Room under the last row for the floating send button. Its height never changes, so
// showing or hiding the spinner does not move the end of the list.
export const LetterListFooter = memo(function LetterListFooter({
  loadingMore,
}: {
  loadingMore: boolean;
}) {
  return (
    <View style={styles.footer}>
      {loadingMore ? (
        <View testID="list-loading-more">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

export const fullWidthSeparator: StyleProp<ViewStyle> = { marginHorizontal: Spacing.none };

/** Whether the end of a list may ask for its next page now. */
export function mayLoadMore(list: {
  hasNextPage?: boolean;
  loading?: boolean;
  refreshing?: boolean;
  loadingMore?: boolean;
}): boolean {
  // A refresh starts again from page 1, so a page asked for meanwhile would repeat or skip.
  return !!list.hasNextPage && !list.loadingMore && !list.loading && !list.refreshing;
}

const styles = StyleSheet.create({
  footer: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
