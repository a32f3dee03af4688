/*
 * Draws one pressable row for a camper's reply: an avatar, then a subject line and a line with
 * sender and date. The text parts appear when their fields have a value, so an incomplete or
 * missing reply still gives a row of the same height. A press passes the caller the reply together
 * with the row's native view, which is held in a ref. Styles come from the theme through the
 * factory at the end.
 */
import React, { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Surface } from 'react-native-paper';

import type { NoltReply } from '@/services/api/types';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import CamperAvatar from '../shared/avatars/CamperAvatar';
import { TouchableOpacity } from '../shared/Touchable';
import { Body1, Body2, Caption1 } from '../shared/Typography';
import { formatLetterDate, initialOf } from './letterText';
import type { RowView } from './NoltNoteItem';

export interface NoltReplyItemProps {
  noltReply?: NoltReply | null;
  onPress?: (noltReply: NoltReply, row: RowView | null) => void;
  showShadow?: boolean;
}

/** One camper's reply: the letter it answers, who wrote it and when. */
function NoltReplyItem({ noltReply, onPress, showShadow = false }: NoltReplyItemProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // The row sets collapsable to false because Android may otherwise flatten a plain layout view,
  // leaving no native view behind this ref.
  const row = useRef<View>(null);
  // Stands in for a missing reply so that the reads below give undefined instead of throwing; the
  // test ID then falls back to plain 'nolt-reply'.
  const reply = noltReply ?? {};
  const handlePress = useCallback(() => {
    // Tests the prop and not the `reply` fallback, so an empty row makes no call. The ref is read
    // at press time, since it is null until the row has mounted.
    if (noltReply) onPress?.(noltReply, row.current);
  }, [noltReply, onPress]);

  // An absent or unreadable date comes back as an empty string, which the checks below treat as no
  // date.
  const date = formatLetterDate(reply.createdAt);
  const firstName = reply.personFirstname;
  // With a first name, the date is a small caption at the end of the "From:" line; without one,
  // the date takes that line alone in larger accent text; with neither, nothing is drawn there.
  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={!onPress}
      activeOpacity={onPress ? undefined : 1}
      testID={reply.id !== undefined ? `nolt-reply-${reply.id}` : 'nolt-reply'}
    >
      <Surface elevation={showShadow ? 2 : 0} style={styles.paper}>
        <View ref={row} collapsable={false} style={styles.row}>
          <CamperAvatar
            id={reply.id}
            initials={initialOf(firstName)}
            faceThumb={reply.personThumb}
            size={40}
          />
          <View style={styles.column}>
            {reply.inResponseTo ? (
              <Body1
                text={`RE: ${reply.inResponseTo}`}
                color={theme.textColor.accent}
                numberOfLines={1}
                allowFontScaling
                style={styles.subject}
              />
            ) : null}
            {firstName ? (
              <View style={styles.line}>
                <Body2 style={styles.from} numberOfLines={1}>
                  {'From: '}
                  <Body2 text={firstName} color={theme.textColor.accent} />
                </Body2>
                {date ? <Caption1 text={date} testID="nolt-reply-date" /> : null}
              </View>
            ) : date ? (
              <Body1
                text={date}
                color={theme.textColor.accent}
                allowFontScaling
                testID="nolt-reply-date"
              />
            ) : null}
          </View>
        </View>
      </Surface>
    </TouchableOpacity>
  );
}

export default memo(NoltReplyItem);

const getStyles = makeStyleSheetFromTheme((theme) => ({
  paper: { backgroundColor: theme.background.surface },
  row: {
    height: 72,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.background.surface,
  },
  column: { flex: 1, marginLeft: Spacing.lg, justifyContent: 'center' },
  subject: { marginBottom: Spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  from: { flex: 1 },
}));
