import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Caption1 } from '@/components/shared/Typography';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { Device, ScreenMessages } from '@/constants';
import {
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  Spacing,
} from '@/theme';

export interface PhotoBannerProps {
  onPress?: () => void;
  onPressClose?: () => void;
  /** Accepted for callers that pass one; the strip draws nothing for it. */
  bottomElement?: ReactNode;
}

/** Spacing of the strip for a screen width: tighter below 375 points. */
export function photoBannerSpacing(width: number) {
  const narrow = width < 375;
  return { padding: narrow ? 12 : 20, textMargin: narrow ? 8 : 20 };
}

// The size class is taken once, at start-up.
const spacing = photoBannerSpacing(Device.width());

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.padding,
    backgroundColor: theme.background.accentOverlay,
  },
  text: { flex: 1, marginHorizontal: spacing.textMargin },
  close: { margin: Spacing.none },
}));

/** The photo-purchase strip over an album: a press opens the explanation, the cross closes it. */
function PhotoBanner({ onPress, onPressClose }: PhotoBannerProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const color = theme.textColor.nav;
  return (
    <TouchableOpacity style={styles.strip} onPress={onPress} testID="photo-banner">
      <MaterialIcons name="photo" size={24} color={color} />
      <Caption1 style={styles.text} color={color} text={ScreenMessages.PHOTO_PURCHASE_BANNER} />
      <View>
        <IconButton
          icon="close"
          size={24}
          iconColor={color}
          style={styles.close}
          onPress={onPressClose}
          accessibilityLabel="Close"
          testID="photo-banner-close"
        />
      </View>
    </TouchableOpacity>
  );
}

export default memo(PhotoBanner);
