import React, { memo } from 'react';

import { ScreenMessages } from '@/constants';
import { useAppSelector } from '@/store';
import { getParticipantLabel, getReplyLabel } from '@/store/selectors/session';

import EmptyLetterList from './EmptyLetterList';
import { pluralTitle } from './letterText';

/** No replies yet. */
function EmptyNoltRepliesList() {
  const replyLabel = useAppSelector(getReplyLabel);
  const camperLabel = useAppSelector(getParticipantLabel);
  const message = ScreenMessages.NOLT_REPLIES_EMPTY_MESSAGE_1.replace(
    '{replies}',
    pluralTitle(replyLabel),
  ).replace('{camper}', camperLabel);
  return <EmptyLetterList message={message} testID="nolt-replies-empty" />;
}

export default memo(EmptyNoltRepliesList);
