/*
 * Fills the camp's own words into the empty message for replies and hands it to the shared empty
 * state.
 */
import React, { memo } from 'react';

import { ScreenMessages } from '@/constants';

import EmptyLetterList from './EmptyLetterList';
import { pluralTitle } from './letterText';

export interface EmptyNoltRepliesListProps {
  replyLabel: string;
  camperLabel: string;
}

/** No replies yet. */
function EmptyNoltRepliesList({ replyLabel, camperLabel }: EmptyNoltRepliesListProps) {
  // With a string pattern, replace changes only the first match, so a placeholder repeated in the
  // message would stay visible.
  const message = ScreenMessages.NOLT_REPLIES_EMPTY_MESSAGE_1.replace(
    '{replies}',
    pluralTitle(replyLabel),
  ).replace('{camper}', camperLabel);
  return <EmptyLetterList message={message} testID="nolt-replies-empty" />;
}

export default memo(EmptyNoltRepliesList);
