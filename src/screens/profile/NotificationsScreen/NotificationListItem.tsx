/*
 * Draws one inbox entry as a card with its avatar, message and date, and passes the whole entry to
 * onPress. Two separate marks can appear: the dot follows isNew, which the parent decides, while
 * the dimming follows the entry's own status. An entry can therefore be unread without a dot, or
 * read with one.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Body2, Caption1, TouchableOpacity } from '@/components/ui';
import type { Camper } from '@/services/api/types';
import type { UserNotification } from '@/store/reducers/userNotifications';
import {
  Spacing,
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from '@/theme';

import NotificationAvatar from './NotificationAvatar';
import { notificationDate } from './inboxRules';

export interface NotificationListItemProps {
  notification: UserNotification;
  isNew: boolean;
  onPress: (notification: UserNotification) => void;
  campers?: readonly Camper[];
}

function NotificationListItem({
  notification,
  isNew,
  onPress,
  campers,
}: NotificationListItemProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // Binds the entry here, so the list can give the same onPress to its rows.
  const handlePress = useCallback(() => onPress(notification), [onPress, notification]);
  // Only the exact status 'READ' dims the card; a missing or different status leaves it at full
  // strength.
  const read = notification.status === 'READ';
  // The value is checked before use because data can hold anything: a number, an empty string or a
  // missing thumbnail all become undefined, and the avatar then shows its fallback.
  const thumb = notification.data?.thumb_url;
  return (
    <TouchableOpacity
      onPress={handlePress}
      style={[styles.card, read ? styles.read : null]}
      accessibilityRole="button"
      testID={`notification-${notification.id}`}
    >
      <View style={styles.row}>
        <NotificationAvatar
          uri={typeof thumb === 'string' && thumb ? thumb : undefined}
          notificationType={notification.notificationType}
          data={notification.data ?? {}}
          isNew={isNew}
          campers={campers}
        />
        <View style={styles.text}>
          <Body2 text={notification.message ?? ''} numberOfLines={2} />
          <Caption1
            text={notificationDate(notification.createdAt)}
            color={theme.textColor.primarySubdued}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  card: {
    margin: Spacing.sm,
    borderRadius: 4,
    backgroundColor: theme.background.surface,
    elevation: 1,
    shadowColor: theme.background.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  read: { opacity: 0.6 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: Spacing.sm },
  text: { flex: 1, marginLeft: Spacing.lg },
}));

/**
 * Skips a rerender while the props are the same by reference, so callers should keep onPress and
 * campers stable between renders.
 */
export default memo(NotificationListItem);
