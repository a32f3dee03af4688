import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';

import { Platform as AppPlatform } from '@/constants';

const { add, multiply } = Animated;

/**
 * The card rises from the bottom over a darkening overlay; the card it covers narrows to 98 %
 * and, when it is the first of its stack, drops by the top inset and rounds its top corners.
 */
export function modalCardStyleInterpolator({
  index,
  current,
  next,
  inverted,
  layouts: { screen },
  insets,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const isFirst = index === 0;
  const progress = add(
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    next
      ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })
      : 0,
  );

  const translateY = multiply(
    progress.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.height, 0, isFirst ? insets.top : 0],
    }),
    inverted,
  );
  const overlayOpacity = progress.interpolate({
    inputRange: [0, 1, 1.0001, 2],
    outputRange: [0, 0.3, 1, 1],
  });
  const scaleX = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, 0.98] });
  const borderRadius = isFirst
    ? progress.interpolate({
        inputRange: [0, 1, 1.0001, 2],
        outputRange: [0, 0, AppPlatform.isIphoneX() ? 38 : 0, 10],
      })
    : 0;

  return {
    cardStyle: {
      overflow: 'hidden',
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      transform: [{ translateY }, { scaleX }],
    },
    overlayStyle: { opacity: overlayOpacity },
  };
}
