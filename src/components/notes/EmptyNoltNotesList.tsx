import React, { memo } from 'react';

import { ScreenMessages } from '@/constants';

import EmptyLetterList from './EmptyLetterList';
import { pluralTitle } from './letterText';

export interface EmptyNoltNotesListProps {
  noteLabel: string;
  camperLabel: string;
}

/** No letters sent yet. The send button of the notes home leads to the composer. */
function EmptyNoltNotesList({ noteLabel, camperLabel }: EmptyNoltNotesListProps) {
  const message = ScreenMessages.NOLT_NOTES_EMPTY_MESSAGE_1.replace(
    '{notes}',
    pluralTitle(noteLabel),
  ).replace('{camper}', camperLabel);
  return <EmptyLetterList message={message} testID="nolt-notes-empty" />;
}

export default memo(EmptyNoltNotesList);
