/*
 * Connects the replies tab to the store: the component gets the whole replies slice, two labels
 * from the session selectors and four bound actions.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { initialState } from '@/store/reducers/noltReplies';
import { getParticipantLabel, getReplyLabel } from '@/store/selectors/session';

import NoltRepliesTab from './NoltRepliesTab';

/**
 * The fallback is one shared object, so a missing slice yields the same reference each time.
 */
const selectSlice = (state: RootState) => state.noltReplies ?? initialState;

// The slice itself is one value: a new slice object means new replies or flags.
const mapStateToProps = createStructuredSelector({
  noltReplies: selectSlice,
  replyLabel: getReplyLabel,
  camperLabel: getParticipantLabel,
});

const mapDispatchToProps = pickActions({
  noltReplies: ['load', 'refresh', 'loadMore', 'clearError'],
});

export { NoltRepliesTab };
export default connect(mapStateToProps, mapDispatchToProps)(NoltRepliesTab);
