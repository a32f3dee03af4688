/*
 * Draws the deny and approve buttons of one matched photo, and a badge in their place once the
 * photo is answered. The review's status sets a shared value between 0 and 1, from which the row
 * of buttons and the badge take opposite scales, so one shrinks as the other grows. Presses go to
 * the parent's handlers with the photo's index. The component keeps no answer of its own: it moves
 * on only when a new review arrives through its props.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PrimaryButton } from '@/components/ui';
import { PhotoRecReviewStatus } from '@/constants';
import type { PhotoReview } from '@/store/reducers/photoRecognition';
import { useAppTheme, Spacing } from '@/theme';

export interface ReviewButtonsProps {
  index: number;
  /** The photo's review; pending while it has none. */
  review: Pick<PhotoReview, 'status' | 'approving' | 'denying'>;
  /** A photo without this camper's tag has nothing to answer. */
  answerable: boolean;
  onApprove: (index: number) => void;
  onDeny: (index: number) => void;
}

/**
 * Shared by the buttons that are dimmed and by the badge layer, which is see-through so the photo
 * behind it still shows a little.
 */
const DIM_OPACITY = 0.7;
const SPRING = { duration: 100 };

/** Deny and approve for one matched photo; once answered, a badge with the answer instead. */
function ReviewButtons({ index, review, answerable, onApprove, onDeny }: ReviewButtonsProps) {
  const theme = useAppTheme();
  const { status, approving = false, denying = false } = review;
  const pending = status === PhotoRecReviewStatus.PENDING;
  const approved = status === PhotoRecReviewStatus.APPROVED;
  // A running request dims both buttons but does not make them unusable. While a denial is under
  // way, for example, deny shows its spinner and drops its press handler, yet approve still
  // answers a press.
  const dim = approving || denying || !pending || !answerable;
  const usable = pending && answerable;
  // Every status but approved gets the destructive colour, a pending one too; then the badge layer
  // has opacity 0 and the colour is not seen.
  const badgeColor = approved ? theme.background.constructive : theme.background.destructive;

  // 0 shows the buttons and 1 the badge. Starting from the current status lets a photo that is
  // already answered mount with its badge in place, with no animation from the buttons.
  const transition = useSharedValue(pending ? 0 : 1);
  useEffect(() => {
    transition.value = withSpring(pending ? 0 : 1, SPRING);
  }, [pending, transition]);

  // At a transition of 0.25 the row has opacity and scale 0.75 while the badge has scale 0.25.
  const rowStyle = useAnimatedStyle(() => ({
    opacity: 1 - transition.value,
    transform: [{ scale: 1 - transition.value }],
  }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: transition.value }] }));

  // The index is bound here, so a parent can hand the same two handlers to every photo and the
  // memo below is not defeated by new functions.
  const deny = useCallback(() => onDeny(index), [onDeny, index]);
  const approve = useCallback(() => onApprove(index), [onApprove, index]);

  return (
    <View style={styles.area} testID={`review-buttons-${index}`}>
      <Animated.View
        style={[styles.row, rowStyle]}
        pointerEvents={usable ? 'auto' : 'none'}
        testID="review-row"
      >
        <View style={[styles.cell, { opacity: dim ? DIM_OPACITY : 1 }]}>
          <PrimaryButton
            icon="close"
            color={theme.background.destructive}
            textColor={theme.textColor.onPrimary}
            loading={denying}
            disabled={!usable}
            onPress={usable && !denying ? deny : undefined}
            accessibilityLabel="Not this camper"
            testID="review-deny"
          />
        </View>
        <View style={[styles.cell, { opacity: dim ? DIM_OPACITY : 1 }]}>
          <PrimaryButton
            icon="check"
            color={theme.background.constructive}
            textColor={theme.textColor.onPrimary}
            loading={approving}
            disabled={!usable}
            onPress={usable && !approving ? approve : undefined}
            accessibilityLabel="This is the camper"
            testID="review-approve"
          />
        </View>
      </Animated.View>
      <View
        style={[styles.badgeLayer, { opacity: pending ? 0 : DIM_OPACITY }]}
        pointerEvents="none"
      >
        <Animated.View style={badgeStyle}>
          <FAB
            // A new answer draws its own icon rather than turning the old one into it.
            key={approved ? 'approved' : 'other'}
            disabled
            icon={approved ? 'check' : 'close'}
            // A disabled button keeps the answer's colours: the kit would grey them out.
            theme={{
              colors: { onSurfaceDisabled: theme.textColor.onPrimary, surfaceDisabled: badgeColor },
            }}
            style={{ backgroundColor: badgeColor }}
            testID={
              pending ? 'review-badge-hidden' : `review-badge-${approved ? 'approved' : 'denied'}`
            }
          />
        </Animated.View>
      </View>
    </View>
  );
}

export default memo(ReviewButtons);

const styles = StyleSheet.create({
  area: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: Spacing.sm },
  badgeLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
