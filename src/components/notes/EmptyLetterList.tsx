import React, { memo } from 'react';
import { View } from 'react-native';

import { Animations } from '@/assets/animations';
import { Device } from '@/constants';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles, TypeSize } from '@/theme';

import Lottie from '../shared/Lottie';
import { Body1 } from '../shared/Typography';

// Sizes here that stand outside the spacing and type scales.
const MESSAGE_MARGIN_HORIZONTAL = 17;

// The animation shrinks on short phones; the height is the one measured at start.
const scale = Math.min(1, Device.height() / 667);
const animationBox = { width: 150 * scale, height: 200 * scale };

/** The animated empty state of the letter lists: the animation, played once, over a message. */
function EmptyLetterList({ message, testID }: { message: string; testID?: string }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  return (
    <View style={styles.container} testID={testID}>
      <Lottie source={Animations.slide2} autoPlay loop={false} style={animationBox} />
      <Body1 text={message} style={styles.message} />
    </View>
  );
}

export default memo(EmptyLetterList);

const getStyles = makeStyleSheetFromTheme((theme) => ({
  container: { padding: Spacing.xl, alignItems: 'center' },
  message: {
    textAlign: 'center',
    marginHorizontal: MESSAGE_MARGIN_HORIZONTAL,
    fontSize: TypeSize.bodyLarge,
    lineHeight: 24,
    letterSpacing: 0.44,
    color: theme.textColor.primarySubdued,
  },
}));
