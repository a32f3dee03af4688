/*
 * Builds the two sides of a letter's header and passes them to PageHeader. The same component
 * serves a plain letter and an answer: inResponseTo adds a subject line and shrinks the avatar.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import CamperAvatar from '../shared/avatars/CamperAvatar';
import { PageHeader } from '../shared/Touchable';
import { Body1, Caption1 } from '../shared/Typography';
import { formatLetterDate, HEADER_DATE, initialOf } from './letterText';

export interface NoltNoteHeaderProps {
  id?: number | string;
  firstName?: string;
  faceThumb?: string;
  date?: string;
  /**
   * Given without the colon, which is added when drawn: the default 'To' shows as "To:".
   */
  label?: string;
  inResponseTo?: string;
}

/** A letter's header: to whom (or in answer to what) on the left, the date it was sent on the right. */
function NoltNoteHeader({
  id,
  firstName,
  faceThumb,
  date,
  label = 'To',
  inResponseTo,
}: NoltNoteHeaderProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // The || catches an empty string too, so a date that formats to nothing shows as "N/A" and the
  // right side is never blank.
  const sent = formatLetterDate(date, HEADER_DATE) || 'N/A';
  // The avatar is 16 when a "RE:" line stands below it and 40 when it has the left side to itself.
  // An empty inResponseTo counts as none.
  const left = (
    <View>
      <View style={styles.row}>
        <Caption1 text={`${label}:`} style={styles.label} />
        <CamperAvatar
          id={id}
          faceThumb={faceThumb}
          initials={initialOf(firstName)}
          size={inResponseTo ? 16 : 40}
        />
      </View>
      {inResponseTo ? (
        <Body1 text={`RE: ${inResponseTo}`} numberOfLines={1} style={styles.subject} />
      ) : null}
    </View>
  );
  const right = (
    <View>
      <Caption1 text="Sent Date:" />
      <Caption1 text={sent} testID="nolt-note-header-date" />
    </View>
  );
  return <PageHeader leftElement={left} rightElement={right} testID="nolt-note-header" />;
}

export default memo(NoltNoteHeader);

const getStyles = makeStyleSheetFromTheme(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: Spacing.sm },
  subject: { fontWeight: '600' },
}));
