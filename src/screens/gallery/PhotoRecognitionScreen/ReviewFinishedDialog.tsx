/*
 * Tells the user that the review is done and offers two ways on, to all photos or to the tagged
 * ones. The dialog only renders and forwards presses; the caller decides when it is shown and
 * where each button leads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Body1 } from '@/components/ui';
import LinkText from '@/components/shared/LinkText';
import MessageDialog from '@/components/shared/MessageDialog';
import { useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

/**
 * Single quotes keep ${name} as literal text. It is a placeholder handed to LinkText together with
 * its words, so turning this into a template literal would break it.
 */
export const FINISHED_MESSAGE =
  'You have reviewed all of the photos found so far for ${name}. You can see your reviewed photos at any time by pressing kavro://asset/taggedPhotoIcon in the top right of the gallery tab.';

export interface ReviewFinishedDialogProps {
  camperName: string;
  orgType: string;
  onPressAllPhotos: () => void;
  onPressTaggedPhotos: () => void;
}

/** "All camp Photos" for a camp, "All org Photos" for any other kind of organisation. */
export const allPhotosText = (orgType: string) =>
  `All ${orgType === 'camp' ? 'camp' : 'org'} Photos`;

/** The end of a review: every loaded photo has its answer. */
export default function ReviewFinishedDialog({
  camperName,
  orgType,
  onPressAllPhotos,
  onPressTaggedPhotos,
}: ReviewFinishedDialogProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // An empty camperName also falls back, so the sentence ends in "for this person" rather than in
  // a gap.
  const words = { name: camperName || 'this person' };
  return (
    <MessageDialog
      title="Finished!"
      buttons={[
        { text: allPhotosText(orgType), onPress: onPressAllPhotos },
        { text: 'Tagged Photos', onPress: onPressTaggedPhotos },
      ]}
    >
      <Body1>
        <LinkText words={words} iconStyle={[styles.icon, themed.mainTint]}>
          {FINISHED_MESSAGE}
        </LinkText>
      </Body1>
    </MessageDialog>
  );
}

const styles = StyleSheet.create({ icon: { width: 16, height: 16 } });

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  mainTint: { tintColor: theme.primary.main },
}));
