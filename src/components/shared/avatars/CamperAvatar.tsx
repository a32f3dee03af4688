/*
 * Draws a camper's avatar in layers: the circle with initials at the bottom, the face over it when
 * there is an address, then the selection ring and the count badge. `InitialsAvatar` handles
 * presses and takes the colours and text style passed through. The ring and the badge ignore
 * touches, so a press on them reaches the circle.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar, Badge } from 'react-native-paper';

import Image from '../Image';
import { useAppTheme } from '../hooks';
import InitialsAvatar from './InitialsAvatar';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

export type CamperId = number | string;

export interface CamperAvatarProps {
  id?: CamperId;
  initials?: string;
  faceThumb?: string;
  faceLarge?: string;
  /**
   * Has an effect only together with a non-empty `faceLarge`.
   */
  isLarge?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  showBadge?: boolean;
  /**
   * Zero or a missing count shows no badge, even with `showBadge` set.
   */
  badgeCount?: number;
  /**
   * Called with the avatar's own `id`; without this handler the avatar cannot be pressed, whatever
   * `disabled` says.
   */
  onPress?: (id?: CamperId) => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  textColor?: string;
}

function CamperAvatar({
  id,
  initials,
  faceThumb,
  faceLarge,
  isLarge = false,
  size = 40,
  style,
  selected = false,
  showBadge = false,
  badgeCount,
  onPress,
  disabled,
  ...initialsProps
}: CamperAvatarProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // An empty `faceLarge` counts as missing, so the small face is drawn instead of a picture
  // without an address.
  const large = isLarge && !!faceLarge;
  const address = large ? faceLarge : faceThumb;
  // Adding the `id` here lets a list give one handler to all its avatars. It keeps its identity
  // until the handler or the `id` changes.
  const press = useCallback(() => onPress?.(id), [onPress, id]);
  return (
    <View style={[{ width: size, height: size }, style]} testID={`camper-avatar-${id}`}>
      <InitialsAvatar
        {...initialsProps}
        initials={initials}
        size={size}
        onPress={onPress ? press : undefined}
        disabled={disabled || !onPress}
      >
        {address ? (
          <Avatar.Image
            size={size}
            style={styles.transparent}
            source={() => (
              <Image
                source={{ uri: address }}
                previewImage={large && faceThumb ? { uri: faceThumb } : undefined}
                style={{ width: size, height: size }}
                testID="camper-face"
              />
            )}
          />
        ) : null}
      </InitialsAvatar>
      {selected ? (
        <View
          pointerEvents="none"
          testID="camper-avatar-ring"
          style={[
            styles.ring,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
            },
            themed.selectedBorder,
          ]}
        />
      ) : null}
      {showBadge && (badgeCount ?? 0) > 0 ? (
        <View pointerEvents="none" style={styles.badgeSpot}>
          <Badge
            size={20}
            visible
            style={[styles.badge, themed.badgeColors]}
            testID="camper-avatar-badge"
          >
            {badgeCount}
          </Badge>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison of props is shallow, so a caller gains from it only by passing the same `style`
 * and `onPress` objects again.
 */
export default memo(CamperAvatar);

/**
 * The ring is as large as the avatar and its border is drawn inwards, so selecting a camper moves
 * nothing. The negative offsets let the badge stick out at the top right corner.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  ring: { position: 'absolute', top: 0, left: 0, borderWidth: 2 },
  badgeSpot: { position: 'absolute', top: -2, right: -4 },
  badge: { minWidth: 20, minHeight: 20, paddingHorizontal: Spacing.xxs },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  badgeColors: { backgroundColor: theme.background.badge, color: theme.textColor.onBadge },
  selectedBorder: { borderColor: theme.background.selected },
}));
