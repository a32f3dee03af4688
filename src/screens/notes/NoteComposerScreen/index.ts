import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/store';
import * as modal from '@/store/actions/modal';
import { load, post } from '@/store/actions/newNoltNote';
import {
  getCurrentOrgName,
  getIsCampInSeason,
  getNoteLabel,
  getUserCredits,
} from '@/store/selectors/session';

import NoteComposerScreen, { type NoteComposerActions } from './NoteComposerScreen';

const mapStateToProps = (state: RootState) => ({
  newNoltNote: state.newNoltNote,
  credits: getUserCredits(state),
  campInSeason: getIsCampInSeason(state),
  orgName: getCurrentOrgName(state),
  noteLabel: getNoteLabel(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): { actions: NoteComposerActions } => ({
  actions: {
    modal: {
      open: (children, options) => dispatch(modal.open(children, options)),
      close: (options) => dispatch(modal.close(options)),
    },
    newNoltNote: {
      load: () => dispatch(load()),
      post: (noteData, credits) => dispatch(post(noteData, credits)),
    },
  },
});

export { NoteComposerScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoteComposerScreen);
