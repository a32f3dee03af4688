/*
 * Shows what a photo download costs, or that the bundle already covers it, as the body of a shared
 * photo dialog. It keeps no state of its own: the caller decides when it is mounted, and closing
 * is left to onClose, which goes straight to PhotoDialogBox. Both forms of the text end with the
 * same download instructions.
 */
import React from 'react';
import { View } from 'react-native';

import { Body1, Body2 } from '@/components/ui';
import { Images } from '@/assets/images';
import LinkText from '@/components/shared/LinkText';
import PhotoDialogBox from '@/components/shared/PhotoDialogBox';
import { ScreenMessages } from '@/constants';
import {
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  Spacing,
} from '@/theme';

export interface PhotoPurchaseDialogProps {
  /**
   * Cost as ready-made text, printed in bold with an exclamation mark straight after it, so "$2"
   * reads as "$2!". It goes unused when photoDownloadInBundle is true.
   */
  photoDownloadCost: string;
  photoDownloadInBundle: boolean;
  onClose: () => void;
}

/**
 * A function of the theme, so that the icon's tint follows whichever theme useAppTheme returns at
 * render.
 */
const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  lines: { flex: 1, alignItems: 'center' },
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  instructions: { textAlign: 'center', marginTop: Spacing.lg },
  icon: { width: 14, height: 14, tintColor: theme.primary.main },
}));

/** "About Photo Purchases": what a download gives and what it costs, or that the bundle has it. */
export default function PhotoPurchaseDialog({
  photoDownloadCost,
  photoDownloadInBundle,
  onClose,
}: PhotoPurchaseDialogProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  return (
    <PhotoDialogBox
      title="About Photo Purchases"
      image={Images.purchasePhotoDownloadIcon}
      message={ScreenMessages.ABOUT_PHOTOS_PURCHASE}
      cancelText="Ok"
      onClose={onClose}
    >
      <View style={styles.lines}>
        {photoDownloadInBundle ? (
          <Body1 style={styles.line} testID="photo-cost-line">
            {'Your bundle includes '}
            <Body1 style={styles.bold}>unlimited</Body1>
            {' photo downloads!'}
          </Body1>
        ) : (
          <Body1 style={styles.line} testID="photo-cost-line">
            {ScreenMessages.PHOTO_COST_MESSAGE}
            <Body1 style={styles.bold}>{photoDownloadCost}</Body1>!
          </Body1>
        )}
        <Body2 style={styles.instructions}>
          <LinkText iconStyle={styles.icon}>{ScreenMessages.PHOTO_DOWNLOADS_INSTRUCTIONS}</LinkText>
        </Body2>
      </View>
    </PhotoDialogBox>
  );
}
