import React, { memo } from 'react';

import { ScreenMessages } from '@/constants';
import { useAppSelector } from '@/store';
import { getNoteLabel, getParticipantLabel } from '@/store/selectors/session';

import EmptyLetterList from './EmptyLetterList';
import { pluralTitle } from './letterText';

/** No letters sent yet. The send button of the notes home leads to the composer. */
function EmptyNoltNotesList() {
  const noteLabel = useAppSelector(getNoteLabel);
  const camperLabel = useAppSelector(getParticipantLabel);
  const message = ScreenMessages.NOLT_NOTES_EMPTY_MESSAGE_1.replace(
    '{notes}',
    pluralTitle(noteLabel),
  ).replace('{camper}', camperLabel);
  return <EmptyLetterList message={message} testID="nolt-notes-empty" />;
}

export default memo(EmptyNoltNotesList);
