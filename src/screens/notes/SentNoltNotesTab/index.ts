/*
 * Binds the sent letters tab to its slice, the season and the session's labels, and also exports
 * the plain component for use without a store.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { initialState } from '@/store/reducers/sentNoltNotes';
import {
  getCurrentOrgName,
  getIsCampInSeason,
  getNoteLabel,
  getParticipantLabel,
} from '@/store/selectors/session';

import SentNoltNotesTab from './SentNoltNotesTab';

/**
 * The fallback is a shared constant; a fresh object here would defeat the structured selector's
 * memoisation while the slice is absent.
 */
const selectSlice = (state: RootState) => state.sentNoltNotes ?? initialState;

const mapStateToProps = createStructuredSelector({
  sentNoltNotes: selectSlice,
  inSeason: getIsCampInSeason,
  noteLabel: getNoteLabel,
  camperLabel: getParticipantLabel,
  orgName: getCurrentOrgName,
});

const mapDispatchToProps = pickActions({
  sentNoltNotes: ['load', 'refresh', 'loadMore', 'clearError'],
});

export { SentNoltNotesTab };
export default connect(mapStateToProps, mapDispatchToProps)(SentNoltNotesTab);
