/*
 * Draws the picture of an inbox entry in layers: a fallback chosen by type, the thumbnail over it
 * and the new dot on top. The fallback is drawn even when there is a thumbnail, so something shows
 * while the image loads and after it fails. Photo entries prefer a camper's initials, found by
 * comparing the entry's data id with the campers' ids.
 */
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { Images } from '@/assets/images';
import InitialsAvatar from '@/components/shared/avatars/InitialsAvatar';
import type { Camper } from '@/services/api/types';
import {
  Radius,
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  TypeSize,
} from '@/theme';

export const AVATAR_SIZE = 40;

/**
 * Keys are compared exactly, including case and spaces; a type without a key here gets the chat
 * icon.
 */
const ICONS: Record<string, string> = {
  'Activity Feed': 'chat',
  'Nolt Reply': 'mail',
  Newsletters: 'web',
  'Photo Upload': 'photo',
  'Tagged Photo': 'photo',
};

/**
 * The own-property check keeps inherited names out: 'toString' is found on any plain object, but
 * here it gives 'chat', as does a missing type.
 */
export const avatarIcon = (notificationType?: string): string =>
  (notificationType && Object.prototype.hasOwnProperty.call(ICONS, notificationType)
    ? ICONS[notificationType]
    : undefined) ?? 'chat';

export interface NotificationAvatarProps {
  uri?: string;
  notificationType?: string;
  data: Record<string, unknown>;
  isNew: boolean;
  /** The family's campers, whose initials stand in for a photo entry's missing thumbnail. */
  campers?: readonly Camper[];
}

/**
 * Ids are compared as strings, so 201 matches '201'. Null and undefined are turned away first, or
 * they would be compared as the words 'null' and 'undefined'.
 */
const camperInitials = (campers: readonly Camper[] | undefined, id: unknown): string | undefined =>
  id === undefined || id === null
    ? undefined
    : campers?.find((camper) => String(camper.id) === String(id))?.initials;

/** The entry's picture: its thumbnail over a fallback by type, and the new dot. */
function NotificationAvatar({
  uri,
  notificationType,
  data,
  isNew,
  campers,
}: NotificationAvatarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // Nothing sets this back to false, so after an image error the thumbnail stays hidden for as
  // long as the component is mounted.
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const photoType = notificationType === 'Photo Upload' || notificationType === 'Tagged Photo';
  // Only the two photo types look up a camper; for other types data.id is not read.
  const initials = photoType ? camperInitials(campers, data.id) : undefined;

  let fallback;
  // Missing or empty initials fall through to the icon: a 'Tagged Photo' about an unknown id 999
  // shows the photo icon.
  if (photoType && initials) {
    fallback = (
      <InitialsAvatar
        size={AVATAR_SIZE}
        initials={initials}
        color={theme.primary.main}
        textColor={theme.textColor.onPrimary}
        textStyle={styles.initials}
        testID="notification-avatar-initials"
      />
    );
  } else if (notificationType === 'Newsletters') {
    fallback = (
      <Avatar.Image
        size={AVATAR_SIZE}
        source={Images.newsletterThumbDefault}
        onError={onError}
        testID="notification-avatar-newsletter"
      />
    );
  } else {
    fallback = (
      <Avatar.Icon
        size={AVATAR_SIZE}
        icon={avatarIcon(notificationType)}
        color={theme.textColor.onPrimary}
        style={styles.icon}
        testID={`notification-avatar-icon-${avatarIcon(notificationType)}`}
      />
    );
  }

  // The order of the children is the stacking order. The thumbnail and the dot are positioned
  // absolutely and so take no room in the box, which keeps its fixed size whichever layers are
  // present.
  return (
    <View style={styles.box}>
      {fallback}
      {uri && !failed ? (
        <Avatar.Image
          size={AVATAR_SIZE}
          source={{ uri }}
          onError={onError}
          style={styles.layer}
          testID="notification-avatar-thumb"
        />
      ) : null}
      {isNew ? <View style={styles.dot} testID="notification-new-dot" /> : null}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  box: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  layer: { position: 'absolute' as const, top: 0, left: 0 },
  icon: { backgroundColor: theme.primary.main },
  initials: { fontSize: TypeSize.headline, fontWeight: 'normal' as const },
  dot: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: 10,
    height: 10,
    borderRadius: Radius.round,
    backgroundColor: theme.background.badge,
  },
}));

export default memo(NotificationAvatar);
