/*
 * Draws one letter as a row with the recipient's avatar, the subject, the recipient's name and, if
 * there is a status message, a delivery line. A press hands the caller both the letter and the
 * row's native view, so that the caller can measure where the row stands on the screen. A missing
 * letter still draws a row, with blank fields and no action on press.
 */
import MaterialCommunityIcons from '@/components/shared/icons/MaterialCommunityIcons';
import React, { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Surface } from 'react-native-paper';

import { Device, ScreenMessages } from '@/constants';
import type { NoltNote } from '@/services/api/types';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import CamperAvatar from '../shared/avatars/CamperAvatar';
import { TouchableOpacity } from '../shared/Touchable';
import { Body1, Body2, Caption1 } from '../shared/Typography';
import { initialOf, recipientName } from './letterText';

/**
 * The one status treated as delivered; any other status is drawn as pending.
 */
export const DELIVERED_TO_CAMP = 'delivered_to_camp';

/** The row's view, which the caller measures on the screen. */
export type RowView = View;

export interface NoltNoteItemProps {
  noltNote?: NoltNote | null;
  /**
   * The view is null when the row is not mounted, so callers need to handle that before measuring.
   */
  onPress?: (noltNote: NoltNote, row: RowView | null) => void;
  showShadow?: boolean;
}

// Measured once, as the row's text size is chosen for the phone it runs on.
const statusSize = Device.width() < 375 ? 10 : 12;

/** One sent letter: recipient, subject and where it is on its way. */
function NoltNoteItem({ noltNote, onPress, showShadow = false }: NoltNoteItemProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const row = useRef<View>(null);
  const note = noltNote ?? {};
  const handlePress = useCallback(() => {
    // The ref is read at press time and not during render, when it could still be empty.
    if (noltNote) onPress?.(noltNote, row.current);
  }, [noltNote, onPress]);

  // A status without a message draws no delivery line, even when it says delivered.
  const status = note.deliveryStatus;
  const delivered = status?.status === DELIVERED_TO_CAMP;
  // Without an onPress the row is disabled and its active opacity is 1, so it gives no touch
  // feedback. The id is compared with undefined, so an id of 0 still gets its own test ID. On the
  // inner row, collapsable={false} keeps Android from flattening the view away, which would leave
  // the ref nothing to measure.
  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={!onPress}
      activeOpacity={onPress ? undefined : 1}
      testID={note.id !== undefined ? `nolt-note-${note.id}` : 'nolt-note'}
    >
      <Surface elevation={showShadow ? 2 : 0} style={styles.paper}>
        <View ref={row} collapsable={false} style={styles.row}>
          <CamperAvatar
            id={note.personId}
            initials={initialOf(note.personFirstname)}
            faceThumb={note.personThumb}
            size={40}
          />
          <View style={styles.column}>
            <Body1
              text={note.subject ?? ''}
              color={theme.textColor.accent}
              numberOfLines={1}
              allowFontScaling
            />
            <Body2 numberOfLines={1}>
              {ScreenMessages.NOLT_NOTES_SENT_TO}
              <Body2 text={recipientName(note)} color={theme.textColor.accent} />
            </Body2>
            {status?.message ? (
              <View style={styles.status} testID="nolt-note-status">
                <Caption1 text={status.message} style={styles.statusText} numberOfLines={1} />
                <MaterialCommunityIcons
                  name={delivered ? 'clipboard-check' : 'calendar'}
                  size={12}
                  color={delivered ? theme.textColor.valid : theme.textColor.pending}
                  testID={delivered ? 'nolt-note-delivered' : 'nolt-note-pending'}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Surface>
    </TouchableOpacity>
  );
}

export default memo(NoltNoteItem);

/**
 * The status text takes its size from a module constant: a width of 374 gives 10 and 375 gives 12.
 * It is read once at load, so a later change of window width does not alter it.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  paper: { backgroundColor: theme.background.surface },
  row: {
    height: 86,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.background.surface,
  },
  column: { flex: 1, marginLeft: Spacing.lg, justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  statusText: { fontWeight: '600', fontSize: statusSize, marginRight: Spacing.xxs },
}));
