import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import {
  getCurrentOrgName,
  getIsCampInSeason,
  getNoteLabel,
  getUserCredits,
} from '@/store/selectors/session';

import NoteComposerScreen from './NoteComposerScreen';

const mapStateToProps = createSelector(
  [
    (state: RootState) => state.newNoltNote,
    getUserCredits,
    getIsCampInSeason,
    getCurrentOrgName,
    getNoteLabel,
  ],
  (newNoltNote, credits, campInSeason, orgName, noteLabel) => ({
    newNoltNote,
    credits,
    campInSeason,
    orgName,
    noteLabel,
  }),
);

const mapDispatchToProps = pickActions({
  modal: ['open', 'close'],
  newNoltNote: ['load', 'post'],
});

export { NoteComposerScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoteComposerScreen);
