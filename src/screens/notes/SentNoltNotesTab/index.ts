import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { initialState } from '@/store/reducers/sentNoltNotes';
import {
  getCurrentOrgName,
  getIsCampInSeason,
  getNoteLabel,
  getParticipantLabel,
} from '@/store/selectors/session';

import SentNoltNotesTab from './SentNoltNotesTab';

const selectSlice = (state: RootState) => state.sentNoltNotes ?? initialState;

const mapStateToProps = createSelector(
  [selectSlice, getIsCampInSeason, getNoteLabel, getParticipantLabel, getCurrentOrgName],
  (sentNoltNotes, inSeason, noteLabel, camperLabel, orgName) => ({
    sentNoltNotes,
    inSeason,
    noteLabel,
    camperLabel,
    orgName,
  }),
);

const mapDispatchToProps = pickActions({
  sentNoltNotes: ['load', 'refresh', 'loadMore', 'clearError'],
});

export { SentNoltNotesTab };
export default connect(mapStateToProps, mapDispatchToProps)(SentNoltNotesTab);
