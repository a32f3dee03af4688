/*
 * Draws a centred, captioned avatar that acts as one button. Whether a picture address is present
 * decides between the camper avatar and the placeholder image, and the caption below stays the
 * same in both cases. The staff sign-up wraps it in the image source picker.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Asset, Caption1, TouchableOpacity } from '@/components/ui';
import CamperAvatar from '@/components/shared/avatars/CamperAvatar';
import { dismissKeyboard } from '@/services/keyboard';
import { useAppTheme, Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const CONTAINER_MARGIN_TOP = 27;

export interface AddPhotoAvatarProps {
  /**
   * Tested for truthiness, so a missing address and an empty one both give the placeholder.
   */
  faceUri?: string;
  text: string;
  /**
   * Reaches the placeholder alone; the real picture is sized by its own prop.
   */
  styleAsset?: StyleProp<ImageStyle>;
  captionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A tappable avatar with a caption: the picture when there is one, else an add-photo placeholder. */
export default function AddPhotoAvatar({
  faceUri,
  text,
  styleAsset,
  captionStyle,
  onPress,
}: AddPhotoAvatarProps) {
  const theme = useAppTheme();
  // The keyboard goes down before the handler runs, so that whatever the press opens is not
  // covered by it. Without a handler the press does just that.
  const press = () => {
    dismissKeyboard();
    onPress?.();
  };
  return (
    <View style={styles.container}>
      <TouchableOpacity onPress={press} style={styles.touchable} testID="add-photo-avatar">
        {faceUri ? (
          <CamperAvatar size={94} faceThumb={faceUri} />
        ) : (
          <Asset source={Images.addCamperAvatar} style={[styles.asset, styleAsset]} />
        )}
        <Caption1
          text={text}
          color={theme.textColor.accentSecondary}
          style={[styles.caption, captionStyle]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The placeholder's 94 matches the size given to CamperAvatar, so both states have the same width.
 * Caller styles come later in the arrays and win over these.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: CONTAINER_MARGIN_TOP },
  touchable: { alignItems: 'center' },
  asset: { width: 94, height: 94, marginTop: Spacing.lg },
  caption: { marginTop: Spacing.sm },
});
