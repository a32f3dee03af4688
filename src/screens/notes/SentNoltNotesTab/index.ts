import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { initialState } from '@/store/reducers/sentNoltNotes';
import { getCurrentOrgName, getIsCampInSeason, getNoteLabel } from '@/store/selectors/session';

import SentNoltNotesTab, { type SentNoltNotesActions } from './SentNoltNotesTab';

const selectSlice = (state: RootState) => state.sentNoltNotes ?? initialState;

const mapStateToProps = createSelector(
  [selectSlice, getIsCampInSeason, getNoteLabel, getCurrentOrgName],
  (sentNoltNotes, inSeason, noteLabel, orgName) => ({
    sentNoltNotes,
    inSeason,
    noteLabel,
    orgName,
  }),
);

const mapDispatchToProps = (dispatch: AppDispatch): { actions: SentNoltNotesActions } => {
  const { sentNoltNotes } = mapActions(dispatch).actions;
  return {
    actions: {
      sentNoltNotes: {
        load: sentNoltNotes.load,
        refresh: sentNoltNotes.refresh,
        loadMore: sentNoltNotes.loadMore,
        clearError: sentNoltNotes.clearError,
      },
    },
  };
};

export { SentNoltNotesTab };
export default connect(mapStateToProps, mapDispatchToProps)(SentNoltNotesTab);
