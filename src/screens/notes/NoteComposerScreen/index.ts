import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { type RootState, pickActions } from '@/store';
import {
  getCurrentOrgName,
  getGalleryEnabled,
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
    getGalleryEnabled,
  ],
  (newNoltNote, camp, credits, accessToken, campInSeason, orgName, galleryEnabled) => ({
    newNoltNote,
    camp,
    credits,
    accessToken,
    campInSeason,
    orgName,
    galleryEnabled,
  }),
);

const mapDispatchToProps = pickActions({
  modal: ['open', 'close'],
  newNoltNote: ['load', 'post'],
  imagePicker: imageSourceOpeners,
});

export { NoteComposerScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoteComposerScreen);
