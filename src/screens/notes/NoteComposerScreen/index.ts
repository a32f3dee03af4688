import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import {
  getCurrentOrgName,
  getIsCampInSeason,
  getUserAccessToken,
  getUserCredits,
} from '@/store/selectors/session';

import { getComposerCamp } from '../noteOptionsSelectors';
import NoteComposerScreen from './NoteComposerScreen';

const mapStateToProps = createSelector(
  [
    (state: RootState) => state.newNoltNote,
    getComposerCamp,
    getUserCredits,
    getUserAccessToken,
    getIsCampInSeason,
    getCurrentOrgName,
  ],
  (newNoltNote, camp, credits, accessToken, campInSeason, orgName) => ({
    newNoltNote,
    camp,
    credits,
    accessToken,
    campInSeason,
    orgName,
  }),
);

const mapDispatchToProps = pickActions({
  modal: ['open', 'close'],
  newNoltNote: ['load', 'post'],
});

export { NoteComposerScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoteComposerScreen);
